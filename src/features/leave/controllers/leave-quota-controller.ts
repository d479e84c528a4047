import { Controller, restartable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { emptyLeaveQuota, type LeaveQuota } from '../data/leave-quota';
import { leaveQuotaReader } from '../data/leave-quota-request';
import type { LeaveRepository } from '../data/leave-repository';

export type LeaveQuotaEvent = { type: 'getLeaveQuota' };

export interface LeaveQuotaState {
  readonly status: ApiStatus;
  readonly leaveQuota: LeaveQuota;
}

export const initialLeaveQuotaState: LeaveQuotaState = {
  status: ApiStatus.idle,
  leaveQuota: emptyLeaveQuota,
};

/** The signed-in employee's leave balance; a failed reload keeps the last one. */
export class LeaveQuotaController extends Controller<LeaveQuotaEvent, LeaveQuotaState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'leave-quota';

  constructor(
    private readonly repository: Pick<LeaveRepository, 'getLeaveQuota'> = leaveQuotaReader,
  ) {
    super(initialLeaveQuotaState);
    this.on(
      'getLeaveQuota',
      async (_event, emit) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.getLeaveQuota();
        emit(
          result.ok
            ? { status: ApiStatus.success, leaveQuota: result.value }
            : { ...this.state, status: ApiStatus.error },
        );
      },
      restartable(),
    );
  }
}
