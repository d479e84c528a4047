import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { emptyLeave, type Leave } from '../data/leave';
import { LeaveRepository } from '../data/leave-repository';

export type LeaveDetailEvent = { type: 'getDetail'; id: number };

export interface LeaveDetailState {
  readonly status: ApiStatus;
  readonly detail: Leave;
}

export const initialLeaveDetailState: LeaveDetailState = {
  status: ApiStatus.idle,
  detail: emptyLeave,
};

/** One leave request by id; only the answer to the latest request is shown. */
export class LeaveDetailController extends Controller<LeaveDetailEvent, LeaveDetailState> {
  constructor(
    private readonly repository: Pick<LeaveRepository, 'getLeaveDetail'> = new LeaveRepository(),
  ) {
    super(initialLeaveDetailState);
    this.on(
      'getDetail',
      async ({ id }, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.getLeaveDetail(id);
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
