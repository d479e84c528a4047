import { ContentListPage } from '../../content/pages/content-list-page';
import { eventsKind } from '../events-kind';

/** Every event the app-wide list holds; opening one here marks nothing read. */
export function EventListPage() {
  return <ContentListPage kind={eventsKind} />;
}
