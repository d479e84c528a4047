import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type {
  DayRequestListCriteria,
  SubordinateDayRequestCriteria,
} from '../../day-request/data/day-request-repository';
import { DayRequestRepository } from '../../day-request/data/day-request-repository';
import type { DayRequestFields } from '../../day-request/data/day-request-fields';
import type { Compensation } from './compensation';
import { CompensationApiClient } from './compensation-api-client';
import type { CompensationQuota } from './compensation-quota';

export type CompensationListCriteria = DayRequestListCriteria;
export type SubordinateCompensationCriteria = SubordinateDayRequestCriteria;

/**
 * Every compensation-day operation as a result; never throws. Rows go out with their hours as
 * JSON numbers.
 */
export class CompensationRepository extends DayRequestRepository<
  Compensation,
  CompensationApiClient
> {
  constructor(api: CompensationApiClient = new CompensationApiClient(buildHttpClient())) {
    super(api, 'number');
  }

  getCompensationList(criteria?: DayRequestListCriteria) {
    return this.list(criteria);
  }
  getSubordinateCompensationList(criteria?: SubordinateDayRequestCriteria) {
    return this.subordinateList(criteria);
  }
  exportDetail(id: number) {
    return this.exportOne(id);
  }
  exportSubordinatesMonthly(month: string, year: string) {
    return this.exportSubordinates(month, year);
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
