import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import { named } from '../../day-request/data/day-request-names';
import { DayRequestRepository } from '../../day-request/data/day-request-repository';
import type { Compensation } from './compensation';
import { CompensationApiClient } from './compensation-api-client';
import type { CompensationQuota } from './compensation-quota';

/** Every compensation-day operation as a result; rows carry their hours as JSON numbers. */
export class CompensationRepository extends named(
  DayRequestRepository<Compensation, CompensationApiClient>,
  0,
) {
  constructor(api = new CompensationApiClient(erpHttpClient())) {
    super(api, 'number');
  }

  getCompensationQuota(): Promise<Result<CompensationQuota>> {
    return guardRequest(
      async () => this.api.getCompensationQuota((await employeeId()).text),
      requireData,
    );
  }
}
