import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { emptyCompensationQuota, type CompensationQuota } from '../data/compensation-quota';
import { compensationQuotaReader } from '../data/compensation-quota-request';
import type { CompensationRepository } from '../data/compensation-repository';

export type CompensationQuotaEvent = { type: 'getCompensationQuota' };

export interface CompensationQuotaState {
  readonly status: ApiStatus;
  readonly compensationQuota: CompensationQuota;
}

export const initialCompensationQuotaState: CompensationQuotaState = {
  status: ApiStatus.idle,
  compensationQuota: emptyCompensationQuota,
};

/** The signed-in employee's compensation-day balance; a failed reload keeps the last one. */
export class CompensationQuotaController extends Controller<
  CompensationQuotaEvent,
  CompensationQuotaState
> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-quota';

  constructor(
    private readonly repository: Pick<
      CompensationRepository,
      'getCompensationQuota'
    > = compensationQuotaReader,
  ) {
    super(initialCompensationQuotaState);
    this.on(
      'getCompensationQuota',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.getCompensationQuota();
        emit(
          result.ok
            ? { status: ApiStatus.success, compensationQuota: result.value }
            : { ...this.state, status: ApiStatus.error },
        );
      },
      restartable(),
    );
  }
}
