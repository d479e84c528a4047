import { erpHttpClient } from '../../../core/network/build-http-client';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import type { DayRequestFields } from '../../day-request/data/day-request-fields';
import {
  DayRequestRepository,
  type DayRequestListCriteria,
  type SubordinateDayRequestCriteria,
} from '../../day-request/data/day-request-repository';
import type { NonWorkingDay } from './non-working-day';
import { NonWorkingDayApiClient } from './non-working-day-api-client';

/** Requests to work on non-working days as results; rows carry their hours as text ("8"). */
export class NonWorkingDayRepository extends DayRequestRepository<
  NonWorkingDay,
  NonWorkingDayApiClient
> {
  constructor(api = new NonWorkingDayApiClient(erpHttpClient())) {
    super(api, 'text');
  }

  fetchRequests(criteria?: DayRequestListCriteria, firstRows?: FirstRowsRequest<NonWorkingDay>) {
    return this.list(criteria, firstRows);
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
  decideRequest(id: number, notes: string, statusId: number) {
    return this.decide(id, statusId, notes);
  }
}
