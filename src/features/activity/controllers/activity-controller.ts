import { Controller, restartable } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { Activity } from '../data/activity';
import { ActivityRepository } from '../data/activity-repository';

/** Absent month or year: the device's current one. */
export type ActivityEvent = { type: 'getActivities'; month?: number; year?: number };

export type ActivityState =
  | {
      readonly status: 'loading';
      readonly selectedMonth?: number;
      readonly selectedYear?: number;
    }
  | {
      readonly status: 'success';
      readonly data: readonly Activity[];
      readonly selectedMonth: number;
      readonly selectedYear: number;
    }
  | {
      readonly status: 'error';
      readonly state: ApiFailureState;
      readonly message: string;
      readonly selectedMonth: number;
      readonly selectedYear: number;
    };

/**
 * One month of the team's activities, for the activity tab. A month asked for later supersedes
 * one still loading, so a slow answer never shows under another month's title.
 */
export class ActivityController extends Controller<ActivityEvent, ActivityState> {
  constructor(
    repository: Pick<ActivityRepository, 'getActivities'> = new ActivityRepository(),
    now: () => Date = () => new Date(),
  ) {
    super({ status: 'loading' });
    this.on(
      'getActivities',
      async (event, emit) => {
        const today = now();
        const selectedMonth = event.month ?? today.getMonth() + 1;
        const selectedYear = event.year ?? today.getFullYear();
        emit({ status: 'loading', selectedMonth, selectedYear });
        const result = await repository.getActivities(selectedMonth, selectedYear);
        emit(
          result.ok
            ? { status: 'success', data: result.value, selectedMonth, selectedYear }
            : {
                status: 'error',
                state: toApiFailureState(result.failure),
                message: result.failure.message,
                selectedMonth,
                selectedYear,
              },
        );
      },
      restartable(),
    );
  }
}
