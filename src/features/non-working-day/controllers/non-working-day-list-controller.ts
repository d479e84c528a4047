import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { ownDayRequestListController } from '../../day-request/controllers/day-request-list-options';
import type { NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayRepository } from '../data/non-working-day-repository';

type Lists = Pick<NonWorkingDayRepository, 'fetchRequests'>;

/** The signed-in employee's own requests to work on non-working days, in the server's order. */
export class NonWorkingDayListController extends ownDayRequestListController(
  (): Lists => new NonWorkingDayRepository(),
  (lists, criteria, firstRows?: FirstRowsRequest<NonWorkingDay>) =>
    lists.fetchRequests(criteria, firstRows),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'non-working-day-list';
}
