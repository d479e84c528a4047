import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { ProjectAllocationApiClient } from './project-allocation-api-client';
import type { ProjectAllocationNew, UpdateProjectAllocation } from './project-allocation-records';

/** The allocation endpoints as results; a refused save is a failure with its message. */
export class ProjectAllocationRepository {
  constructor(private readonly api = new ProjectAllocationApiClient(erpHttpClient())) {}

  getAllocation(
    employeeId: number,
    startYear: number,
    endYear: number,
  ): Promise<Result<ProjectAllocationNew>> {
    return guardRequest(
      () => this.api.getAllocationByContract(employeeId, startYear, endYear),
      requireData,
    );
  }

  updateAllocation(body: UpdateProjectAllocation): Promise<Result<UpdateProjectAllocation>> {
    return guardRequest(() => this.api.updateAllocationByContract(body), requireData);
  }
}
