import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import { listOrEmpty } from '../../../core/network/records/list-or-empty';
import { activitySchema, type Activity } from './activity';

const activityList = listOrEmpty(activitySchema);

/** The team's month, relative to the ERP base URL. */
export class ActivityApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getActivities(
    empId: number,
    month: number,
    year: number,
  ): Promise<ApiBaseResponse<readonly Activity[]>> {
    return sendErpRequest(
      this.client,
      { method: 'GET', path: 'activities/list', params: { emp_id: empId, month, year } },
      activityList,
    );
  }
}
