import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { withContentId } from '../../news/data/content-id';
import type { Event } from './event';
import { EventApiClient } from './event-api-client';

type EventApi = Pick<EventApiClient, 'getEvents' | 'getEventDetail' | 'updateEventReadStatus'>;

/** The company events; every operation ends in a result. */
export class EventRepository {
  constructor(private readonly api: EventApi = new EventApiClient(erpHttpClient())) {}

  /** The list asks by language only. */
  getEvents(language: string): Promise<Result<readonly Event[]>> {
    return guardRequest(
      () => this.api.getEvents(null, language),
      (envelope) => envelope.data ?? [],
    );
  }

  getEventDetail(id: string): Promise<Result<Event>> {
    return withContentId(id, (digits) =>
      guardRequest(() => this.api.getEventDetail(digits), requireData),
    );
  }

  /** The answer's record is not read by anyone; only the outcome counts. */
  updateEventReadStatus(id: string): Promise<Result<Event | undefined>> {
    return withContentId(id, (digits) =>
      guardRequest(
        () => this.api.updateEventReadStatus(digits),
        (envelope) => envelope.data,
      ),
    );
  }
}
