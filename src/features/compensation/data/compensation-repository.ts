import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type {
  DayRequestListCriteria,
  SubordinateDayRequestCriteria,
} from '../../day-request/data/day-request-repository';
import { DayRequestRepository } from '../../day-request/data/day-request-repository';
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

  readonly getCompensationList = this.list;
  readonly getSubordinateCompensationList = this.subordinateList;
  readonly exportDetail = this.exportOne;
  readonly exportSubordinatesMonthly = this.exportSubordinates;
  readonly storeCompensation = this.store;
  readonly updateCompensation = this.update;
  readonly deleteCompensation = this.remove;
  readonly getCompensationDetail = this.show;
  readonly approveCompensation = this.decide;

  getCompensationQuota(): Promise<Result<CompensationQuota>> {
    return guardRequest(
      async () => this.api.getCompensationQuota((await employeeId()).text),
      requireData,
    );
  }
}
