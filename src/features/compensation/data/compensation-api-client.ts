import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { DayRequestApiClient } from '../../day-request/data/day-request-api-client';
import { named } from '../../day-request/data/day-request-names';
import { compensationSchema, type Compensation } from './compensation';
import { compensationListSchema } from './compensation-list-schema';
import { readCompensation } from './read-compensation';
import type { CompensationQuota } from './compensation-quota';
import { sendCompensationQuotaRequest } from './compensation-quota-request';

/** The ERP's "compensations" resource, under the compensation days' operation names. */
export class CompensationApiClient extends named(DayRequestApiClient<Compensation>, 0) {
  constructor(client: AxiosInstance) {
    super(client, {
      path: 'compensations',
      record: compensationSchema,
      list: compensationListSchema,
      readItem: readCompensation,
    });
  }

  /** The one operation of its own: only compensation days have a quota. */
  getCompensationQuota(empId: string): Promise<ApiBaseResponse<CompensationQuota>> {
    return sendCompensationQuotaRequest(this.client, empId);
  }
}
