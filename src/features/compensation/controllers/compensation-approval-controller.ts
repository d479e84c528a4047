import { Controller, droppable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import { CompensationRepository } from '../data/compensation-repository';

export type CompensationApprovalEvent =
  | { type: 'approve'; id: number }
  | { type: 'reject'; id: number }
  | { type: 'changeNotes'; value: string };

export interface CompensationApprovalState {
  readonly status: ApiStatus;
  readonly notes: string;
}

/** Back-end status ids of the two decisions. */
export const CompensationDecisionStatusId = { approve: 3, reject: 5 } as const;

/** Approves or rejects one subordinate's compensation-day request, with the typed notes. */
export class CompensationApprovalController extends Controller<
  CompensationApprovalEvent,
  CompensationApprovalState
> {
  constructor(
    private readonly repository: Pick<
      CompensationRepository,
      'approveCompensation'
    > = new CompensationRepository(),
  ) {
    super({ status: ApiStatus.idle, notes: '' });
    this.on('changeNotes', ({ value }, emit) => emit({ ...this.state, notes: value }));
    const decide =
      (statusId: number) =>
      async ({ id }: { id: number }, emit: (state: CompensationApprovalState) => void) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.approveCompensation(id, statusId, this.state.notes);
        emit({ ...this.state, status: result.ok ? ApiStatus.success : ApiStatus.error });
      };
    // A second tap while a decision is on its way is not a second decision.
    this.on('approve', decide(CompensationDecisionStatusId.approve), droppable());
    this.on('reject', decide(CompensationDecisionStatusId.reject), droppable());
  }
}
