import { ReferenceCache } from '../../../core/cache/reference-cache';
import type { CachedEffectiveDate } from '../../../core/cache/cached-records';
import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { ReferenceRepository } from '../data/reference-repository';
import { toCachedEffectiveDate } from '../data/to-cached-hr-reference';
import { logFailure } from '../../../core/logging/log-failure';
import { effectiveDatesWindow } from './effective-dates-window';

export type EffectiveDatesEvent = { type: 'getEffectiveDates' };

export interface EffectiveDatesState {
  readonly status: ApiStatus;
  readonly effectiveDates: readonly CachedEffectiveDate[];
}

const initialState: EffectiveDatesState = { status: ApiStatus.idle, effectiveDates: [] };

/** The working-day calendar from 1 January of this year to at least a year ahead. */
export class EffectiveDatesController extends Controller<EffectiveDatesEvent, EffectiveDatesState> {
  constructor(
    repository = new ReferenceRepository(),
    cache = new ReferenceCache(),
    now: () => Date = () => new Date(),
  ) {
    super(initialState);

    this.on(
      'getEffectiveDates',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        try {
          const { startDate, endDate } = effectiveDatesWindow(now());
          const result = await repository.getEffectiveDates(startDate, endDate);
          if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
          const empId = await readEmployeeId();
          if (emit.isDone) return;
          const items = await cache.effectiveDates.write(
            empId,
            result.value.map(toCachedEffectiveDate),
          );
          emit({ ...this.state, status: ApiStatus.success, effectiveDates: items });
        } catch (error) {
          logFailure('effective dates', error);
          emit({ ...this.state, status: ApiStatus.error });
        }
      },
      restartable(),
    );
  }

  /** Forgets the calendar of the employee who signed out. */
  reset(): void {
    this.restart(initialState);
  }
}
