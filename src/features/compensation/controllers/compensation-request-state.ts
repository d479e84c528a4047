import type { CachedClient, CachedProject, CachedUser } from '../../../core/cache/cached-records';
import {
  emptyCachedClient,
  emptyCachedProject,
  emptyCachedUser,
} from '../../../core/cache/empty-cached-records';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import type { UpdateHoursAction } from '../../hr-admin/widgets/update-hours-action';
import type { LoadDraftPurpose } from '../../hr-admin/widgets/load-draft-purpose';
import type { Compensation } from '../data/compensation';
import { newDateHours, type CompensationDateHours } from '../data/compensation-date-hours';

export type CompensationRequestEvent =
  | { type: 'addDateHours' }
  | { type: 'deleteDateHoursAt'; index: number }
  | { type: 'updateDateAt'; index: number; date: Date }
  | { type: 'updateHoursAt'; index: number; action: UpdateHoursAction }
  | { type: 'resetHoursAt'; index: number }
  /** Brings a row's hours down to what its date has left; a row within it stays. */
  | { type: 'limitHoursAt'; index: number; maxHours: number }
  | { type: 'updatePIC'; pic: CachedUser }
  | { type: 'updateProject'; project: CachedProject }
  | { type: 'updateClient'; client: CachedClient }
  | { type: 'updateDescription'; value: string }
  | { type: 'clearForm' }
  | { type: 'sendRequest'; submissionType: SubmissionType }
  | { type: 'loadDraftData'; compensation: Compensation; purpose: LoadDraftPurpose }
  | { type: 'deleteDraft'; id: number };

export interface CompensationRequestState {
  /** Always the length of `dateHoursList`. */
  readonly numberOfDates: number;
  readonly dateHoursList: readonly CompensationDateHours[];
  readonly pic: CachedUser;
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly description: string;
  readonly status: ApiStatus;
  readonly submissionType: SubmissionType;
  /** The loaded draft's id. */
  readonly idToUpdate: number;
  /** A draft is loaded: a send updates it instead of creating a request. */
  readonly isUpdating: boolean;
  /** The status belongs to a delete. */
  readonly isDeleting: boolean;
  /** For the developer log only; pages show their own texts. */
  readonly errorMessage: string;
}

export const initialCompensationRequestState: CompensationRequestState = Object.freeze({
  numberOfDates: 1,
  dateHoursList: Object.freeze([newDateHours]),
  pic: emptyCachedUser,
  project: emptyCachedProject,
  client: emptyCachedClient,
  description: '',
  status: ApiStatus.idle,
  submissionType: SubmissionType.draft,
  idToUpdate: 0,
  isUpdating: false,
  isDeleting: false,
  errorMessage: '',
});
