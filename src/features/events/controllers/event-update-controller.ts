import type { Analytics } from '../../../core/platform/analytics/analytics-port';
import { platform } from '../../../core/platform/platform';
import {
  ReadUpdateController,
  type ReadUpdateEvent,
  type ReadUpdateState,
} from '../../content/controllers/read-update-controller';
import { EventRepository } from '../data/event-repository';

export type EventUpdateEvent = ReadUpdateEvent;
export type EventUpdateState = ReadUpdateState;

/** Records "event_tracked" and marks the event read, for a tap on a home card. */
export class EventUpdateController extends ReadUpdateController {
  static readonly appWideKey = 'event-update';

  constructor(
    repository: Pick<EventRepository, 'updateEventReadStatus'> = new EventRepository(),
    analytics: Analytics = platform().analytics,
  ) {
    super({ eventName: 'event_tracked', idParameter: 'event_id' }, analytics, (id) =>
      repository.updateEventReadStatus(id),
    );
  }
}
