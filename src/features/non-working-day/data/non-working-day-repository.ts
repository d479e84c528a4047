import { buildHttpClient } from '../../../core/network/build-http-client';
import type { Result } from '../../../core/network/result';
import type {
  DayRequestListCriteria,
  SubordinateDayRequestCriteria,
} from '../../day-request/data/day-request-repository';
import { DayRequestRepository } from '../../day-request/data/day-request-repository';
import type { DayRequestFields } from '../../day-request/data/day-request-fields';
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

  fetchRequests(criteria?: DayRequestListCriteria) {
    return this.list(criteria);
  }
  fetchSubordinateRequests(criteria?: SubordinateDayRequestCriteria) {
    return this.subordinateList(criteria);
  }
  storeRequest(fields: DayRequestFields) {
    return this.store(fields);
  }
  updateRequest(id: number, fields: DayRequestFields) {
    return this.update(id, fields);
  }
  deleteRequest(id: number) {
    return this.remove(id);
  }
  fetchMonthlyExport(month: string, year: string) {
    return this.exportMonthly(month, year);
  }
  fetchRequestExport(id: number) {
    return this.exportOne(id);
  }
  fetchSubordinateExport(month: string, year: string) {
    return this.exportSubordinates(month, year);
  }
  fetchRequest(id: number) {
    return this.show(id);
  }

  /** Notes before the status, as the approval sheets hand them on. */
  decideRequest(id: number, notes: string, statusId: number): Promise<Result<true>> {
    return this.decide(id, statusId, notes);
  }
}
