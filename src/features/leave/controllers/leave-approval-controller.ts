import { Controller } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { LeaveRepository } from '../data/leave-repository';

export type LeaveApprovalEvent =
  | { type: 'approve'; id: number; transId: number; logId: number }
  | { type: 'reject'; id: number; transId: number; logId: number };

export interface LeaveApprovalState {
  readonly status: ApiStatus;
}

/** Back-end status ids of the two decisions. */
export const LeaveDecisionStatusId = { approve: 3, reject: 5 } as const;

/** Approves or rejects one subordinate's leave request. */
export class LeaveApprovalController extends Controller<LeaveApprovalEvent, LeaveApprovalState> {
  constructor(
    private readonly repository: Pick<LeaveRepository, 'approveLeave'> = new LeaveRepository(),
  ) {
    super({ status: ApiStatus.idle });
    const decide =
      (statusId: number) =>
      async (
        event: { id: number; transId: number; logId: number },
        emit: (state: LeaveApprovalState) => void,
      ) => {
        emit({ status: ApiStatus.loading });
        const result = await this.repository.approveLeave(
          event.id,
          event.transId,
          event.logId,
          statusId,
        );
        emit({ status: result.ok ? ApiStatus.success : ApiStatus.error });
      };
    this.on('approve', decide(LeaveDecisionStatusId.approve));
    this.on('reject', decide(LeaveDecisionStatusId.reject));
  }
}
