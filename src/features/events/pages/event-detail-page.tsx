import type { RouteArgs } from '../../../core/router/route-definition';
import { ContentDetailPage } from '../../content/pages/content-detail-page';
import { eventsKind } from '../events-kind';
import { EventDetailBody } from './event-detail-body';

/** One event, from a home card, the full list or a tapped push. */
export function EventDetailPage({ params }: RouteArgs) {
  return (
    <ContentDetailPage
      kind={eventsKind}
      id={params.id ?? ''}
      // Whether the event still lies ahead is read from the clock as the body is drawn.
      body={(event) => <EventDetailBody event={event} now={new Date()} />}
    />
  );
}
