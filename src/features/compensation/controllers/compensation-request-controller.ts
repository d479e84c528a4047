import type { FormReferences } from '../../../core/cache/form-references';
import { DayRequestFormController } from '../../day-request/controllers/day-request-form-controller';
import type { Compensation } from '../data/compensation';
import { CompensationRepository } from '../data/compensation-repository';
import {
  initialCompensationRequestState,
  type CompensationRequestEvent,
  type CompensationRequestState,
} from './compensation-request-state';
import { draftPic } from './draft-references';

export type {
  CompensationRequestEvent,
  CompensationRequestState,
} from './compensation-request-state';

type Requests = Pick<
  CompensationRepository,
  'storeCompensation' | 'updateCompensation' | 'deleteCompensation'
>;

/** The app's one compensation-day request form: the day-request form with a PIC. */
export class CompensationRequestController extends DayRequestFormController<
  CompensationRequestEvent,
  CompensationRequestState,
  Compensation
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-request';

  constructor(repository: Requests = new CompensationRepository(), references?: FormReferences) {
    super({
      initial: initialCompensationRequestState,
      sends: {
        store: (fields) => repository.storeCompensation(fields),
        update: (id, fields) => repository.updateCompensation(id, fields),
        remove: (id) => repository.deleteCompensation(id),
      },
      references,
      logName: 'compensation request',
      extraFields: (state) => ({ contactId: state.pic.employeeId }),
      draftExtras: async (refs, draft) => ({ pic: await draftPic(refs, draft) }),
      thrownFields: (errorMessage) => ({ errorMessage }),
    });
    this.on('updatePIC', ({ pic }, emit) => emit({ ...this.state, pic }));
    this.on('loadDraftData', ({ compensation, purpose }, emit) =>
      this.loadDraft(compensation, purpose, emit),
    );
  }
}
