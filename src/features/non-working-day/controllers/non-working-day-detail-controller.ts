import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { emptyNonWorkingDay, type NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

export type NonWorkingDayDetailEvent = { type: 'getDetail'; id: number };

export interface NonWorkingDayDetailState {
  readonly status: ApiStatus;
  readonly detail: NonWorkingDay;
}

/** One request by id; a failed load keeps the request shown before. */
export class NonWorkingDayDetailController extends Controller<
  NonWorkingDayDetailEvent,
  NonWorkingDayDetailState
> {
  constructor(
    private readonly repository: Pick<
      NonWorkingDayRepository,
      'fetchRequest'
    > = new NonWorkingDayRepository(),
  ) {
    super({ status: ApiStatus.idle, detail: emptyNonWorkingDay });
    this.on(
      'getDetail',
      async ({ id }, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.fetchRequest(id);
        emit(
          result.ok
            ? { status: ApiStatus.success, detail: result.value }
            : { ...this.state, status: ApiStatus.error },
        );
      },
      restartable(),
    );
  }
}
