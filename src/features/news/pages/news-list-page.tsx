import { ContentListPage } from '../../content/pages/content-list-page';
import { newsKind } from '../news-kind';

/** Every article the app-wide list holds; opening one here marks nothing read. */
export function NewsListPage() {
  return <ContentListPage kind={newsKind} />;
}
