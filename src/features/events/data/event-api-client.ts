import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { listOrEmpty } from '../../../core/network/records/list-or-empty';
import { queryWithoutNulls } from '../../news/data/query-without-nulls';
import { eventSchema, type Event } from './event';

const eventList = listOrEmpty(eventSchema);

/** The events endpoints, relative to the ERP base URL. */
export class EventApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getEvents(
    companyId: number | null,
    lang: string | null,
  ): Promise<ApiBaseResponse<readonly Event[]>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'events', params: queryWithoutNulls({ company_id: companyId, lang }) },
      eventList,
    );
  }

  getEventDetail(id: string): Promise<ApiBaseResponse<Event>> {
    return sendErpRequest(this.client, { method: 'GET', path: `events/${id}` }, eventSchema);
  }

  updateEventReadStatus(id: string): Promise<ApiBaseResponse<Event>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: `events/${id}/read-update`, params: {} },
      eventSchema,
    );
  }
}
