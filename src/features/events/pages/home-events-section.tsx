import { useCallback } from 'react';

import { useController, useControllerState } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppRouter } from '../../../core/router/router-context';
import { ContentCardType } from '../../../core/ui/content/content-card-type';
import { HomeContentSection } from '../../news/pages/home-content-section';
import { openContent } from '../../news/pages/open-content';
import { EventsController } from '../controllers/events-controller';
import { EventUpdateController } from '../controllers/event-update-controller';
import type { Event } from '../data/event';
import { eventCard } from './event-card';
import { eventsTexts } from './events-texts';

/** The home tab's events: the first five as compact cards. */
export function HomeEventsSection() {
  const texts = useTexts(eventsTexts);
  const router = useAppRouter();
  const events = useController(EventsController);
  const update = useController(EventUpdateController);
  const state = useControllerState(events);
  const reload = useCallback(() => events.add({ type: 'getData' }), [events]);
  const open = useCallback(
    (event: Event, isMounted: () => boolean) =>
      void openContent({
        notificationPrefix: 'event-',
        id: event.id,
        markRead: () => update.add({ type: 'updateReadStatus', id: String(event.id) }),
        isMounted,
        open: () => router.go('event-detail', { params: { tab: '0', id: String(event.id) } }),
      }),
    [router, update],
  );
  return (
    <HomeContentSection
      title={texts.events}
      seeAllKey="events-show-all"
      onSeeAll={() => router.go('events', { params: { tab: '0' } })}
      state={state}
      toCard={eventCard}
      cardType={ContentCardType.list}
      cardKey="events-go-to-detail"
      stripKey="events-strip"
      height={150}
      onReload={reload}
      errorKey={{ on: 'view', key: 'events-error-placeholder-refresh-data' }}
      emptyRefreshKey="events-list-get-refresh-data"
      fadeList
      onOpen={open}
    />
  );
}
