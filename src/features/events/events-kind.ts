import { useTexts } from '../../core/l10n/define-texts';
import { ContentCardType } from '../../core/ui/content/content-card-type';
import type { ContentKind } from '../content/content-kind';
import { EventDetailController } from './controllers/event-detail-controller';
import { EventUpdateController } from './controllers/event-update-controller';
import { EventsController } from './controllers/events-controller';
import type { Event } from './data/event';
import { eventCard } from './pages/event-card';
import { eventsTexts } from './pages/events-texts';

/** The company events: the home tab's second section, its full list and one event's page. */
export const eventsKind: ContentKind<Event> = {
  notificationPrefix: 'event-',
  List: EventsController,
  Update: EventUpdateController,
  newDetail: () => new EventDetailController(),
  useTitles: () => {
    const texts = useTexts(eventsTexts);
    return { list: texts.events, detail: texts.eventDetail };
  },
  openList: (router) => router.go('events', { params: { tab: '0' } }),
  openDetail: (router, id, from) =>
    from === 'home'
      ? router.go('event-detail', { params: { tab: '0', id } })
      : router.go('list/event-detail', { params: { tab: '0', id } }),
  fadeList: true,
  home: {
    seeAllKey: 'events-show-all',
    toCard: eventCard,
    cardType: ContentCardType.list,
    cardKey: 'events-go-to-detail',
    stripKey: 'events-strip',
    height: 150,
    errorKey: { on: 'view', key: 'events-error-placeholder-refresh-data' },
    emptyRefreshKey: 'events-list-get-refresh-data',
  },
  list: {
    testID: 'event-list-page',
    toCard: eventCard,
    cardKey: 'events-list-card',
    emptyRefreshKey: 'events-get-refresh-data',
  },
  detail: {
    testID: 'event-detail-page',
    retryKey: 'events-detail-error-placeholder-refresh-data',
    framed: true,
  },
};
