import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { ownDayRequestListController } from '../../day-request/controllers/day-request-list-options';
import type { Compensation } from '../data/compensation';
import { CompensationRepository } from '../data/compensation-repository';

type Lists = Pick<CompensationRepository, 'getCompensationList'>;

/** The signed-in employee's own compensation-day requests, drafts included, as sent. */
export class CompensationListController extends ownDayRequestListController(
  (): Lists => new CompensationRepository(),
  (lists, criteria, firstRows?: FirstRowsRequest<Compensation>) =>
    lists.getCompensationList(criteria, firstRows),
) {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'compensation-list';
}
