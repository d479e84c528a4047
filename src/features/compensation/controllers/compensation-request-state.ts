import type { CachedUser } from '../../../core/cache/cached-records';
import { emptyCachedUser } from '../../../core/cache/empty-cached-records';
import {
  initialDayRequestFormState,
  type DayRequestFormEvent,
  type DayRequestFormState,
  type LoadDraftEvent,
} from '../../day-request/controllers/day-request-form-state';
import type { Compensation } from '../data/compensation';

export type CompensationRequestEvent =
  | DayRequestFormEvent
  | { type: 'updatePIC'; pic: CachedUser }
  | LoadDraftEvent<'compensation', Compensation>;

export interface CompensationRequestState extends DayRequestFormState {
  /** The person in charge while the employee is away. */
  readonly pic: CachedUser;
  /** For the developer log only; pages show their own texts. */
  readonly errorMessage: string;
}

export const initialCompensationRequestState: CompensationRequestState = Object.freeze({
  ...initialDayRequestFormState,
  pic: emptyCachedUser,
  errorMessage: '',
});
