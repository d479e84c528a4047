import { erpHttpClient } from '../../../core/network/build-http-client';
import { ContentRepository } from '../../content/data/content-repository';
import type { Event } from './event';
import { EventApiClient } from './event-api-client';

/** The company events; every operation ends in a result. */
export class EventRepository extends ContentRepository<Event> {
  constructor(api = new EventApiClient(erpHttpClient())) {
    super(api);
  }

  getEvents(language: string) {
    return this.list(language);
  }

  getEventDetail(id: string) {
    return this.detail(id);
  }

  updateEventReadStatus(id: string) {
    return this.markRead(id);
  }
}
