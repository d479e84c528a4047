import type { CachedClient, CachedProject } from '../../../core/cache/cached-records';
import { emptyCachedClient, emptyCachedProject } from '../../../core/cache/empty-cached-records';
import { ApiStatus } from '../../../core/network/api-status';
import { SubmissionType } from '../../../core/network/submission-type';
import type { LoadDraftPurpose } from '../../request-kit/widgets/load-draft-purpose';
import type { UpdateHoursAction } from '../../request-kit/widgets/update-hours-action';
import { newDateHours, type DayRequestDateHours } from '../data/day-request-date-hours';

/** The form's own cases, shared by every kind; a kind adds its draft load and its extras. */
export interface DayRequestFormCases {
  addDateHours: { type: 'addDateHours' };
  deleteDateHoursAt: { type: 'deleteDateHoursAt'; index: number };
  updateDateAt: { type: 'updateDateAt'; index: number; date: Date };
  updateHoursAt: { type: 'updateHoursAt'; index: number; action: UpdateHoursAction };
  resetHoursAt: { type: 'resetHoursAt'; index: number };
  /** Brings a row's hours down to what its date has left; a row within it stays. */
  limitHoursAt: { type: 'limitHoursAt'; index: number; maxHours: number };
  updateProject: { type: 'updateProject'; project: CachedProject };
  updateClient: { type: 'updateClient'; client: CachedClient };
  updateDescription: { type: 'updateDescription'; value: string };
  clearForm: { type: 'clearForm' };
  sendRequest: { type: 'sendRequest'; submissionType: SubmissionType };
  deleteDraft: { type: 'deleteDraft'; id: number };
}

export type DayRequestFormEvent = DayRequestFormCases[keyof DayRequestFormCases];

/** A draft load under the name its kind gives the draft ("compensation", "nonWorkingDay"). */
export type LoadDraftEvent<Name extends string, Draft> = {
  type: 'loadDraftData';
  purpose: LoadDraftPurpose;
} & { [K in Name]: Draft };

export interface DayRequestFormState {
  /** Always the length of `dateHoursList`. */
  readonly numberOfDates: number;
  readonly dateHoursList: readonly DayRequestDateHours[];
  readonly project: CachedProject;
  readonly client: CachedClient;
  readonly description: string;
  readonly status: ApiStatus;
  readonly submissionType: SubmissionType;
  /** The loaded draft's id. */
  readonly idToUpdate: number;
  /** A draft is loaded: a send updates it instead of creating a request. */
  readonly isUpdating: boolean;
  /** The status belongs to a delete; it stays until the form is cleared or sent. */
  readonly isDeleting: boolean;
}

export const initialDayRequestFormState: DayRequestFormState = Object.freeze({
  numberOfDates: 1,
  dateHoursList: Object.freeze([newDateHours]),
  project: emptyCachedProject,
  client: emptyCachedClient,
  description: '',
  status: ApiStatus.idle,
  submissionType: SubmissionType.draft,
  idToUpdate: 0,
  isUpdating: false,
  isDeleting: false,
});
