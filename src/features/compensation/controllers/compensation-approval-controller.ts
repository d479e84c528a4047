import { DayRequestApprovalController } from '../../day-request/controllers/day-request-approval-controller';
import { CompensationRepository } from '../data/compensation-repository';

/** Approves or rejects one subordinate's compensation-day request, with the typed notes. */
export class CompensationApprovalController extends DayRequestApprovalController {
  constructor(
    repository: Pick<CompensationRepository, 'approveCompensation'> = new CompensationRepository(),
  ) {
    super((id, statusId, notes) => repository.approveCompensation(id, statusId, notes));
  }
}
