import { erpHttpClient } from '../../../core/network/build-http-client';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type { DayRequestFields } from '../../day-request/data/day-request-fields';
import {
  DayRequestRepository,
  type DayRequestListCriteria,
  type SubordinateDayRequestCriteria,
} from '../../day-request/data/day-request-repository';
import type { Compensation } from './compensation';
import { CompensationApiClient } from './compensation-api-client';
import type { CompensationQuota } from './compensation-quota';

/**
 * Every compensation-day operation as a result, under the compensation days' names; rows carry
 * their hours as JSON numbers. A saved or submitted request also names its PIC (`contactId`).
 */
export class CompensationRepository extends DayRequestRepository<
  Compensation,
  CompensationApiClient
> {
  constructor(api = new CompensationApiClient(erpHttpClient())) {
    super(api, 'number');
  }

  getCompensationList(
    criteria?: DayRequestListCriteria,
    firstRows?: FirstRowsRequest<Compensation>,
  ) {
    return this.list(criteria, firstRows);
  }

  getSubordinateCompensationList(criteria?: SubordinateDayRequestCriteria) {
    return this.subordinateList(criteria);
  }

  storeCompensation(fields: DayRequestFields) {
    return this.store(fields);
  }

  updateCompensation(id: number, fields: DayRequestFields) {
    return this.update(id, fields);
  }

  deleteCompensation(id: number) {
    return this.remove(id);
  }

  exportDetail(id: number) {
    return this.exportOne(id);
  }

  exportSubordinatesMonthly(month: string, year: string) {
    return this.exportSubordinates(month, year);
  }

  getCompensationDetail(id: number) {
    return this.show(id);
  }

  approveCompensation(id: number, statusId: number, notes: string) {
    return this.decide(id, statusId, notes);
  }

  getCompensationQuota(): Promise<Result<CompensationQuota>> {
    return guardRequest(
      async () => this.api.getCompensationQuota((await employeeId()).text),
      requireData,
    );
  }
}
