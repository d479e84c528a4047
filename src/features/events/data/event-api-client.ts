import type { AxiosInstance } from 'axios';

import { listOrEmpty } from '../../../core/network/records/list-or-empty';
import { ContentApiClient } from '../../content/data/content-api-client';
import { eventSchema, type Event } from './event';

const eventList = listOrEmpty(eventSchema);

/** The events endpoints, relative to the ERP base URL. */
export class EventApiClient extends ContentApiClient<Event> {
  constructor(client: AxiosInstance) {
    super(client, { path: 'events', record: eventSchema, list: eventList });
  }

  getEvents(companyId: number | null, lang: string | null) {
    return this.list({ company_id: companyId, lang });
  }

  getEventDetail(id: string) {
    return this.detail(id);
  }

  updateEventReadStatus(id: string) {
    return this.markRead(id);
  }
}
