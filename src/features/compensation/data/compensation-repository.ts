import { buildHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type { Compensation } from './compensation';
import { CompensationApiClient, type CompensationBody } from './compensation-api-client';
import { dateHoursToJson } from './compensation-date-hours';
import type { CompensationExport } from './compensation-export';
import type { CompensationQuota } from './compensation-quota';
import type { CompensationRequestFields } from './compensation-request-fields';

export interface CompensationListCriteria {
  readonly number?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

export interface SubordinateCompensationCriteria {
  readonly search?: string | null;
  readonly statusId?: number | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

const done = () => true as const;

function bodyOf(empId: number, fields: CompensationRequestFields): CompensationBody {
  return {
    emp_id: empId,
    contact_emp_id: fields.contactId,
    project_id: String(fields.projectId),
    ...(fields.projectDonorId === null ? {} : { projectdonor_id: String(fields.projectDonorId) }),
    reason: fields.reason,
    data: fields.rows.map(dateHoursToJson),
    status_id: fields.submissionType,
  };
}

/**
 * Every compensation-day operation as a result; never throws. The signed-in employee's id is
 * checked before anything is sent, whether it goes into a path or a body.
 */
export class CompensationRepository {
  constructor(
    private readonly api: CompensationApiClient = new CompensationApiClient(buildHttpClient()),
  ) {}

  getCompensationList(
    criteria: CompensationListCriteria = {},
  ): Promise<Result<readonly Compensation[]>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.getCompensationList({
        emp_id: empId.value,
        number: criteria.number,
        start_date: criteria.startDate,
        end_date: criteria.endDate,
      });
    }, requireData);
  }

  getSubordinateCompensationList(
    criteria: SubordinateCompensationCriteria = {},
  ): Promise<Result<readonly Compensation[]>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.getSubordinateCompensationList(empId.text, {
        search: criteria.search,
        status_id: criteria.statusId,
        start_date: criteria.startDate,
        end_date: criteria.endDate,
      });
    }, requireData);
  }

  getCompensationQuota(): Promise<Result<CompensationQuota>> {
    return guardRequest(
      async () => this.api.getCompensationQuota((await employeeId()).text),
      requireData,
    );
  }

  /** month and year as decimal texts without leading zero ("3", "2024"). */
  exportMonthly(month: string, year: string): Promise<Result<CompensationExport>> {
    return guardRequest(
      async () => this.api.exportMonthly((await employeeId()).value, Number(month), Number(year)),
      requireData,
    );
  }

  exportDetail(id: number): Promise<Result<CompensationExport>> {
    return guardRequest(() => this.api.exportDetail(id), requireData);
  }

  exportSubordinatesMonthly(month: string, year: string): Promise<Result<CompensationExport>> {
    return guardRequest(
      async () =>
        this.api.exportSubordinatesMonthly((await employeeId()).text, Number(month), Number(year)),
      requireData,
    );
  }

  storeCompensation(fields: CompensationRequestFields): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.storeCompensation(bodyOf((await employeeId()).value, fields)),
      done,
    );
  }

  updateCompensation(id: number, fields: CompensationRequestFields): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.updateCompensation(id, bodyOf((await employeeId()).value, fields)),
      done,
    );
  }

  deleteCompensation(id: number): Promise<Result<true>> {
    return guardRequest(() => this.api.deleteCompensation(id), done);
  }

  getCompensationDetail(id: number): Promise<Result<Compensation>> {
    return guardRequest(() => this.api.getCompensationDetail(id), requireData);
  }

  /** statusId 3 approves, 5 rejects; notes go out as typed, "" included. */
  approveCompensation(id: number, statusId: number, notes: string): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.approveCompensation(id, { emp_id: empId.value, status_id: statusId, notes });
    }, done);
  }
}
