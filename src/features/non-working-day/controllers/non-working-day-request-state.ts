import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import type { LoadDraftPurpose } from '../../hr-admin/widgets/load-draft-purpose';
import type { UpdateHoursAction } from '../../hr-admin/widgets/update-hours-action';
import type { NonWorkingDay } from '../data/non-working-day';
import {
  newNonWorkingDayDateHours,
  type NonWorkingDayDateHours,
} from '../data/non-working-day-date-hours';

export type NonWorkingDayRequestEvent =
  | { type: 'addDateHours' }
  | { type: 'deleteDateHoursAt'; index: number }
  | { type: 'updateDateAt'; index: number; date: Date }
  | { type: 'updateHoursAt'; index: number; action: UpdateHoursAction }
  | { type: 'resetHoursAt'; index: number }
  | { type: 'updateProject'; project: CachedProject }
  | { type: 'updateClient'; client: CachedClient }
  | { type: 'updateDescription'; value: string }
  | { type: 'clearForm' }
  | { type: 'sendRequest'; submissionType: SubmissionType }
  | { type: 'loadDraftData'; nonWorkingDay: NonWorkingDay; purpose: LoadDraftPurpose }
  | { type: 'deleteDraft'; id: number };

export interface NonWorkingDayRequestState {
  /** Always the length of `dateHoursList`. */
  readonly numberOfDates: number;
  readonly dateHoursList: readonly NonWorkingDayDateHours[];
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
}

export const initialNonWorkingDayRequestState: NonWorkingDayRequestState = Object.freeze({
  numberOfDates: 1,
  dateHoursList: Object.freeze([newNonWorkingDayDateHours]),
  project: emptyCachedProject,
  client: emptyCachedClient,
  description: '',
  status: ApiStatus.idle,
  submissionType: SubmissionType.draft,
  idToUpdate: 0,
  isUpdating: false,
  isDeleting: false,
});
