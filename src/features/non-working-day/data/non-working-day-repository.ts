import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type { NonWorkingDay } from './non-working-day';
import { NonWorkingDayApiClient, type NonWorkingDayBody } from './non-working-day-api-client';
import { nonWorkingDayRowToJson } from './non-working-day-date-hours';
import type { NonWorkingDayExport } from './non-working-day-export';
import type { NonWorkingDayRequestFields } from './non-working-day-request-fields';

export interface NonWorkingDayListCriteria {
  readonly number?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

export interface SubordinateNonWorkingDayCriteria {
  readonly search?: string | null;
  readonly statusId?: number | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

const done = () => true as const;

function bodyOf(empId: number, fields: NonWorkingDayRequestFields): NonWorkingDayBody {
  return {
    emp_id: empId,
    project_id: String(fields.projectId),
    ...(fields.projectDonorId === null ? {} : { projectdonor_id: String(fields.projectDonorId) }),
    reason: fields.reason,
    data: fields.rows.map(nonWorkingDayRowToJson),
    status_id: fields.submissionType,
  };
}

/**
 * Requests to work on non-working days as results; never throws. The signed-in employee's id
 * is checked before anything is sent, whether it goes into a path or a body.
 */
export class NonWorkingDayRepository {
  constructor(
    private readonly api: NonWorkingDayApiClient = new NonWorkingDayApiClient(buildHttpClient()),
  ) {}

  fetchRequests(
    criteria: NonWorkingDayListCriteria = {},
  ): Promise<Result<readonly NonWorkingDay[]>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.fetchRequests({
        emp_id: empId.value,
        number: criteria.number,
        start_date: criteria.startDate,
        end_date: criteria.endDate,
      });
    }, requireData);
  }

  fetchSubordinateRequests(
    criteria: SubordinateNonWorkingDayCriteria = {},
  ): Promise<Result<readonly NonWorkingDay[]>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.fetchSubordinateRequests(empId.text, {
        search: criteria.search,
        status_id: criteria.statusId,
        start_date: criteria.startDate,
        end_date: criteria.endDate,
      });
    }, requireData);
  }

  storeRequest(fields: NonWorkingDayRequestFields): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.storeRequest(bodyOf((await employeeId()).value, fields)),
      done,
    );
  }

  updateRequest(id: number, fields: NonWorkingDayRequestFields): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.updateRequest(id, bodyOf((await employeeId()).value, fields)),
      done,
    );
  }

  deleteRequest(id: number): Promise<Result<true>> {
    return guardRequest(() => this.api.deleteRequest(id), done);
  }

  /** month and year as decimal texts without leading zero ("3", "2024"). */
  fetchMonthlyExport(month: string, year: string): Promise<Result<NonWorkingDayExport>> {
    return guardRequest(
      async () =>
        this.api.fetchMonthlyExport((await employeeId()).value, Number(month), Number(year)),
      requireData,
    );
  }

  fetchRequestExport(id: number): Promise<Result<NonWorkingDayExport>> {
    return guardRequest(() => this.api.fetchRequestExport(id), requireData);
  }

  fetchSubordinateExport(month: string, year: string): Promise<Result<NonWorkingDayExport>> {
    return guardRequest(
      async () =>
        this.api.fetchSubordinateExport((await employeeId()).text, Number(month), Number(year)),
      requireData,
    );
  }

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
