import { Controller, droppable } from '../../../core/controller';
import { ApiStatus } from '../../../core/network/api-status';
import type { Result } from '../../../core/network/result';

export type DayRequestApprovalEvent =
  | { type: 'approve'; id: number }
  | { type: 'reject'; id: number }
  | { type: 'changeNotes'; value: string };

export interface DayRequestApprovalState {
  readonly status: ApiStatus;
  readonly notes: string;
}

/** Back-end status ids of the two decisions. */
export const DayRequestDecisionStatusId = { approve: 3, reject: 5 } as const;

export type DecideDayRequest = (
  id: number,
  statusId: number,
  notes: string,
) => Promise<Result<true>>;

/** Approves or rejects one subordinate's request, with the notes typed so far. */
export class DayRequestApprovalController extends Controller<
  DayRequestApprovalEvent,
  DayRequestApprovalState
> {
  constructor(decide: DecideDayRequest) {
    super({ status: ApiStatus.idle, notes: '' });
    this.on('changeNotes', ({ value }, emit) => emit({ ...this.state, notes: value }));
    const decision =
      (statusId: number) =>
      async ({ id }: { id: number }, emit: (state: DayRequestApprovalState) => void) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await decide(id, statusId, this.state.notes);
        emit({ ...this.state, status: result.ok ? ApiStatus.success : ApiStatus.error });
      };
    // A second tap while a decision is on its way is not a second decision.
    this.on('approve', decision(DayRequestDecisionStatusId.approve), droppable());
    this.on('reject', decision(DayRequestDecisionStatusId.reject), droppable());
  }
}
