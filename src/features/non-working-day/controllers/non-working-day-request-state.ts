import {
  initialDayRequestFormState,
  type DayRequestFormEvent,
  type DayRequestFormState,
  type LoadDraftEvent,
} from '../../day-request/controllers/day-request-form-state';
import type { NonWorkingDay } from '../data/non-working-day';

export type NonWorkingDayRequestEvent =
  DayRequestFormEvent | LoadDraftEvent<'nonWorkingDay', NonWorkingDay>;

export type NonWorkingDayRequestState = DayRequestFormState;

export const initialNonWorkingDayRequestState: NonWorkingDayRequestState =
  initialDayRequestFormState;
