import { Controller } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

export type NonWorkingDayApprovalEvent =
  | { type: 'changeNotes'; value: string }
  | { type: 'approve'; id: number }
  | { type: 'reject'; id: number };

export interface NonWorkingDayApprovalState {
  readonly status: ApiStatus;
  readonly notes: string;
}

/** Back-end status ids of the two decisions. */
export const NonWorkingDayDecisionStatusId = { approve: 3, reject: 5 } as const;

/** Approves or rejects one subordinate's request, with the notes typed so far. */
export class NonWorkingDayApprovalController extends Controller<
  NonWorkingDayApprovalEvent,
  NonWorkingDayApprovalState
> {
  constructor(
    private readonly repository: Pick<
      NonWorkingDayRepository,
      'decideRequest'
    > = new NonWorkingDayRepository(),
  ) {
    super({ status: ApiStatus.idle, notes: '' });
    this.on('changeNotes', ({ value }, emit) => emit({ ...this.state, notes: value }));
    const decide =
      (statusId: number) =>
      async ({ id }: { id: number }, emit: (state: NonWorkingDayApprovalState) => void) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.decideRequest(id, this.state.notes, statusId);
        emit({ ...this.state, status: result.ok ? ApiStatus.success : ApiStatus.error });
      };
    this.on('approve', decide(NonWorkingDayDecisionStatusId.approve));
    this.on('reject', decide(NonWorkingDayDecisionStatusId.reject));
  }
}
