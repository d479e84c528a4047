import {
  ContentDetailController,
  type ContentDetailEvent,
  type ContentDetailState,
} from '../../content/controllers/content-detail-controller';
import type { Event } from '../data/event';
import { EventRepository } from '../data/event-repository';

export type EventDetailEvent = ContentDetailEvent;
export type EventDetailState = ContentDetailState<Event>;

/** The event of the event page; made and closed by that page. */
export class EventDetailController extends ContentDetailController<Event> {
  constructor(repository: Pick<EventRepository, 'getEventDetail'> = new EventRepository()) {
    super((id) => repository.getEventDetail(id));
  }
}
