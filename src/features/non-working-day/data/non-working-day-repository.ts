import { buildHttpClient } from '../../../core/network/build-http-client';
import type { Result } from '../../../core/network/result';
import type {
  DayRequestListCriteria,
  SubordinateDayRequestCriteria,
} from '../../day-request/data/day-request-repository';
import { DayRequestRepository } from '../../day-request/data/day-request-repository';
import type { NonWorkingDay } from './non-working-day';
import { NonWorkingDayApiClient } from './non-working-day-api-client';

export type NonWorkingDayListCriteria = DayRequestListCriteria;
export type SubordinateNonWorkingDayCriteria = SubordinateDayRequestCriteria;

/**
 * Requests to work on non-working days as results; never throws. Rows go out with their hours
 * as text ("8").
 */
export class NonWorkingDayRepository extends DayRequestRepository<
  NonWorkingDay,
  NonWorkingDayApiClient
> {
  constructor(api: NonWorkingDayApiClient = new NonWorkingDayApiClient(buildHttpClient())) {
    super(api, 'text');
  }

  readonly fetchRequests = this.list;
  readonly fetchSubordinateRequests = this.subordinateList;
  readonly storeRequest = this.store;
  readonly updateRequest = this.update;
  readonly deleteRequest = this.remove;
  readonly fetchMonthlyExport = this.exportMonthly;
  readonly fetchRequestExport = this.exportOne;
  readonly fetchSubordinateExport = this.exportSubordinates;
  readonly fetchRequest = this.show;

  /** Notes before the status, as the approval sheets hand them on. */
  decideRequest(id: number, notes: string, statusId: number): Promise<Result<true>> {
    return this.decide(id, statusId, notes);
  }
}
