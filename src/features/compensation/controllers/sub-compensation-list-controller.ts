import { subordinateDayRequestListController } from '../../day-request/controllers/day-request-list-options';
import { CompensationRepository } from '../data/compensation-repository';

type Lists = Pick<CompensationRepository, 'getSubordinateCompensationList'>;

/** The line manager's view of the subordinates' requests, in the server's order. */
export class SubCompensationListController extends subordinateDayRequestListController(
  (): Lists => new CompensationRepository(),
  (lists, criteria) => lists.getSubordinateCompensationList(criteria),
  { newestFirst: false },
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-compensation-list';
}
