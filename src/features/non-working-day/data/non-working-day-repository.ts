import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type { NonWorkingDay } from './non-working-day';
import { NonWorkingDayApiClient } from './non-working-day-api-client';

const done = () => true as const;

/** Requests to work on non-working days as results; never throws. */
export class NonWorkingDayRepository {
  constructor(
    private readonly api: NonWorkingDayApiClient = new NonWorkingDayApiClient(buildHttpClient()),
  ) {}

  fetchRequest(id: number): Promise<Result<NonWorkingDay>> {
    return guardRequest(() => this.api.fetchRequest(id), requireData);
  }

  /** Without a signed-in employee id nothing is sent and the result is a failure. */
  decideRequest(id: number, notes: string, statusId: number): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.decideRequest(id, { emp_id: empId.value, status_id: statusId, notes });
    }, done);
  }
}
