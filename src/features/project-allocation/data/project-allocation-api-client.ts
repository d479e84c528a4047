import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendErpRequest } from '../../../core/network/erp-request';
import {
  projectAllocationNewSchema,
  updateProjectAllocationJson,
  updateProjectAllocationSchema,
  type ProjectAllocationNew,
  type UpdateProjectAllocation,
} from './project-allocation-records';

const PATH = 'projects/project-allocation-by-contract';

/** The allocation by contract: read for a span of years, written one year at a time. */
export class ProjectAllocationApiClient {
  constructor(private readonly client: AxiosInstance) {}

  getAllocationByContract(
    employeeId: number,
    startYear: number,
    endYear: number,
  ): Promise<ApiBaseResponse<ProjectAllocationNew>> {
    return sendErpRequest(
      this.client,
      {
        method: 'GET',
        path: PATH,
        params: { emp_id: employeeId, start_year: startYear, end_year: endYear },
      },
      projectAllocationNewSchema,
    );
  }

  updateAllocationByContract(
    body: UpdateProjectAllocation,
  ): Promise<ApiBaseResponse<UpdateProjectAllocation>> {
    return sendErpRequest(
      this.client,
      { method: 'PUT', path: PATH, body: updateProjectAllocationJson(body) },
      updateProjectAllocationSchema,
    );
  }
}
