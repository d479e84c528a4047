import { ContentDetailSheet } from '../../content/pages/content-detail-sheet';
import type { Article } from '../data/article';

/** The article: heading, its markup, the brand line. Its photo belongs to the cards only. */
export function NewsDetailBody({ article }: { article: Article }) {
  return <ContentDetailSheet item={article} htmlKey="news-detail-content" />;
}
