import type { FormReferences } from '../../../core/cache/form-references';
import { DayRequestFormController } from '../../day-request/controllers/day-request-form-controller';
import type { NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';
import {
  initialNonWorkingDayRequestState,
  type NonWorkingDayRequestEvent,
  type NonWorkingDayRequestState,
} from './non-working-day-request-state';

export type {
  NonWorkingDayRequestEvent,
  NonWorkingDayRequestState,
} from './non-working-day-request-state';

type Requests = Pick<NonWorkingDayRepository, 'storeRequest' | 'updateRequest' | 'deleteRequest'>;

/** The app's one form for work on non-working days: the day-request form as it stands. */
export class NonWorkingDayRequestController extends DayRequestFormController<
  NonWorkingDayRequestEvent,
  NonWorkingDayRequestState,
  NonWorkingDay
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'non-working-day-request';

  constructor(repository: Requests = new NonWorkingDayRepository(), references?: FormReferences) {
    super({
      initial: initialNonWorkingDayRequestState,
      sends: {
        store: (fields) => repository.storeRequest(fields),
        update: (id, fields) => repository.updateRequest(id, fields),
        remove: (id) => repository.deleteRequest(id),
      },
      references,
      logName: 'non-working day request',
    });
    this.on('loadDraftData', ({ nonWorkingDay, purpose }, emit) =>
      this.loadDraft(nonWorkingDay, purpose, emit),
    );
  }
}
