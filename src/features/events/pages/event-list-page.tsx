import { useCallback } from 'react';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { ContentListPage } from '../../news/pages/content-list-page';
import { openContent } from '../../news/pages/open-content';
import { EventsController } from '../controllers/events-controller';
import type { Event } from '../data/event';
import { eventCard } from './event-card';
import { eventsTexts } from './events-texts';

/** Every event the app-wide list holds; opening one here marks nothing read. */
export function EventListPage() {
  const texts = useTexts(eventsTexts);
  const router = useAppRouter();
  const events = useController(EventsController);
  const state = useControllerState(events);
  const reload = useCallback(() => events.add({ type: 'getData' }), [events]);
  const open = useCallback(
    (event: Event, isMounted: () => boolean) =>
      void openContent({
        notificationPrefix: 'event-',
        id: event.id,
        isMounted,
        open: () => router.go('list/event-detail', { params: { tab: '0', id: String(event.id) } }),
      }),
    [router],
  );
  return (
    <ContentListPage
      testID="event-list-page"
      title={texts.events}
      state={state}
      toCard={eventCard}
      cardKey="events-list-card"
      onReload={reload}
      emptyRefreshKey="events-get-refresh-data"
      fadeList
      onOpen={open}
    />
  );
}
