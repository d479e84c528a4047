import { DayRequestApprovalController } from '../../day-request/controllers/day-request-approval-controller';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

/** Approves or rejects one subordinate's request to work on non-working days. */
export class NonWorkingDayApprovalController extends DayRequestApprovalController {
  constructor(
    repository: Pick<NonWorkingDayRepository, 'decideRequest'> = new NonWorkingDayRepository(),
  ) {
    super((id, statusId, notes) => repository.decideRequest(id, notes, statusId));
  }
}
