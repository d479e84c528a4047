import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { emptyCompensation, type Compensation } from '../data/compensation';
import { CompensationRepository } from '../data/compensation-repository';

export type CompensationDetailEvent = { type: 'getDetail'; id: number };

export interface CompensationDetailState {
  readonly status: ApiStatus;
  readonly detail: Compensation;
}

export const initialCompensationDetailState: CompensationDetailState = {
  status: ApiStatus.idle,
  detail: emptyCompensation,
};

/** One compensation-day request by id; only the answer to the latest request is shown. */
export class CompensationDetailController extends Controller<
  CompensationDetailEvent,
  CompensationDetailState
> {
  constructor(
    private readonly repository: Pick<
      CompensationRepository,
      'getCompensationDetail'
    > = new CompensationRepository(),
  ) {
    super(initialCompensationDetailState);
    this.on(
      'getDetail',
      async ({ id }, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.getCompensationDetail(id);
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
