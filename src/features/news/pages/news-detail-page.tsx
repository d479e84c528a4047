import type { RouteArgs } from '../../../core/router/route-definition';
import { ContentDetailPage } from '../../content/pages/content-detail-page';
import { newsKind } from '../news-kind';
import { NewsDetailBody } from './news-detail-body';

/** One article, from a home card, the full list or a tapped push. */
export function NewsDetailPage({ params }: RouteArgs) {
  return (
    <ContentDetailPage
      kind={newsKind}
      id={params.id ?? ''}
      body={(article) => <NewsDetailBody article={article} />}
    />
  );
}
