import { ownDayRequestListController } from '../../day-request/controllers/day-request-list-options';
import { CompensationRepository } from '../data/compensation-repository';

type Lists = Pick<CompensationRepository, 'getCompensationList'>;

/** The signed-in employee's own compensation-day requests, drafts included, as sent. */
export class CompensationListController extends ownDayRequestListController(
  (): Lists => new CompensationRepository(),
  (lists, criteria) => lists.getCompensationList(criteria),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-list';
}
