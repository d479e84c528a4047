import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { erpHttpClient } from '../../../core/network/build-http-client';
import { sendErpRequest } from '../../../core/network/erp-request';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import { compensationQuotaSchema, type CompensationQuota } from './compensation-quota';

export function sendCompensationQuotaRequest(
  client: AxiosInstance,
  empId: string,
): Promise<ApiBaseResponse<CompensationQuota>> {
  return sendErpRequest(
    client,
    { method: 'GET', path: `compensations/${empId}/emp-quota` },
    compensationQuotaSchema,
  );
}

/**
 * The compensation-day balance alone, for the quota controller: the profile reload and the
 * home tab's HR block read it at every start, which must not bring the day-request repository.
 */
export const compensationQuotaReader = {
  getCompensationQuota(): Promise<Result<CompensationQuota>> {
    return guardRequest(
      async () => sendCompensationQuotaRequest(erpHttpClient(), (await employeeId()).text),
      requireData,
    );
  },
};
