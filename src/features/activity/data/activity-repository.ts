import { UnknownFailure } from '../../../core/network/app-failure';
import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest } from '../../../core/network/guard-request';
import { failure, type Result } from '../../../core/network/result';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { ActivityApiClient } from './activity-api-client';
import type { Activity } from './activity';

type ActivityApi = Pick<ActivityApiClient, 'getActivities'>;

/** The stored employee id as a whole number, or null when none is stored or it is no number. */
async function storedEmployeeId(): Promise<number | null> {
  try {
    const text = await readEmployeeId();
    return /^\d{1,15}$/.test(text) ? Number(text) : null;
  } catch {
    return null;
  }
}

/** The activities of the user's team in one month; never throws. */
export class ActivityRepository {
  constructor(private readonly api: ActivityApi = new ActivityApiClient(erpHttpClient())) {}

  async getActivities(month: number, year: number): Promise<Result<readonly Activity[]>> {
    const empId = await storedEmployeeId();
    // Without an employee id there is nothing to ask for.
    if (empId === null) return failure(UnknownFailure);
    return guardRequest(
      () => this.api.getActivities(empId, month, year),
      (envelope) => envelope.data ?? [],
    );
  }
}
