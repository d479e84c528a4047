import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { erpHttpClient } from '../../../core/network/build-http-client';
import { sendErpRequest } from '../../../core/network/erp-request';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import { leaveQuotaSchema, type LeaveQuota } from './leave-quota';

export function sendLeaveQuotaRequest(
  client: AxiosInstance,
  empId: string,
): Promise<ApiBaseResponse<LeaveQuota>> {
  return sendErpRequest(
    client,
    { method: 'GET', path: `employees/${empId}/leave-quota` },
    leaveQuotaSchema,
  );
}

/**
 * The leave balance alone, for the quota controller: the profile reload and the home tab read
 * it at every start, which must not bring the rest of the leave repository.
 */
export const leaveQuotaReader = {
  getLeaveQuota(): Promise<Result<LeaveQuota>> {
    return guardRequest(
      async () => sendLeaveQuotaRequest(erpHttpClient(), (await employeeId()).text),
      requireData,
    );
  },
};
