import type { ContentListState } from '../../content/controllers/content-list-state';
import { ContentListController } from '../../content/controllers/content-list-controller';
import type { Event } from '../data/event';
import { EventRepository } from '../data/event-repository';

/** The optional fields are carried for senders that set them; the load reads none of them. */
export type EventsEvent = { type: 'getData'; companyId?: number; language?: string };

export type EventsState = ContentListState<Event>;

/** The events list that the home tab's section and the full list both show. */
export class EventsController extends ContentListController<EventsEvent, Event> {
  static readonly appWideKey = 'events';

  constructor(repository: Pick<EventRepository, 'getEvents'> = new EventRepository()) {
    super((language) => repository.getEvents(language));
  }
}
