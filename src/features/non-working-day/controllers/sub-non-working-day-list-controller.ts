import { subordinateDayRequestListController } from '../../day-request/controllers/day-request-list-options';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

type Lists = Pick<NonWorkingDayRepository, 'fetchSubordinateRequests'>;

/** The line manager's view of the subordinates' requests, newest first. */
export class SubNonWorkingDayListController extends subordinateDayRequestListController(
  (): Lists => new NonWorkingDayRepository(),
  (lists, criteria) => lists.fetchSubordinateRequests(criteria),
  { newestFirst: true },
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'sub-non-working-day-list';
}
