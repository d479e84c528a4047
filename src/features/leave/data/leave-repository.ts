/*
 * Runs the app's leave calls through the API client inside `guardRequest`, so callers get a
 * `Result` instead of a rejected promise. Calls tied to the signed-in person first await the
 * employee id and then pass on its `value` or its `text`, whichever form that client method takes.
 * Reads and exports finish with `requireData`, writes with `done`. The client is the only thing
 * kept between calls.
 */
import { erpHttpClient } from '../../../core/network/build-http-client';
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type { Leave } from './leave';
import { LeaveApiClient } from './leave-api-client';
import type { LeaveListCriteria, SubordinateLeaveCriteria } from './leave-criteria';
import type { LeaveExport } from './leave-export';
import { leaveFormData } from './leave-form-data';
import type { LeaveQuota } from './leave-quota';
import type { LeaveRequestFields } from './leave-request-fields';

/**
 * Drops whatever the client answered, so a write that did not fail gives the literal `true`; `as
 * const` keeps the type from widening to `boolean`, which `Result<true>` would refuse.
 */
const done = () => true as const;

/** Every leave operation as a result; never throws. */
export class LeaveRepository {
  constructor(private readonly api: LeaveApiClient = new LeaveApiClient(erpHttpClient())) {}

  /** With `firstRows`, the first screen of a long answer is shown before the rest is read. */
  getLeaveList(
    criteria: LeaveListCriteria = {},
    firstRows?: FirstRowsRequest<Leave>,
  ): Promise<Result<readonly Leave[]>> {
    return guardRequest(async () => {
      // Awaited inside the guarded callback, so a failing id look-up is handled like a failing
      // request.
      const empId = await employeeId();
      // With the default `{}` criteria the filters are all undefined and only `emp_id` is filled.
      return this.api.getLeaveList(
        {
          emp_id: empId.value,
          number: criteria.number,
          start_date: criteria.startDate,
          end_date: criteria.endDate,
          leavetype_id: criteria.leaveTypeId,
        },
        firstRows,
      );
    }, requireData);
  }

  getSubordinateLeaves(criteria: SubordinateLeaveCriteria = {}): Promise<Result<readonly Leave[]>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      // The employee id goes in as text and as its own argument here, not as a field among the
      // filters.
      return this.api.getSubordinateLeaves(empId.text, {
        search: criteria.search,
        status_id: criteria.statusId,
        start_date: criteria.startDate,
        end_date: criteria.endDate,
        leavetype_id: criteria.leaveTypeId,
      });
    }, requireData);
  }

  getLeaveQuota(): Promise<Result<LeaveQuota>> {
    return guardRequest(async () => this.api.getLeaveQuota((await employeeId()).text), requireData);
  }

  getLeaveDetail(id: number): Promise<Result<Leave>> {
    return guardRequest(() => this.api.getLeaveDetail(id), requireData);
  }

  /** month and year as decimal texts without leading zero ("3", "2024"). */
  exportLeaves(month: string, year: string): Promise<Result<LeaveExport>> {
    return guardRequest(() => this.api.exportLeaves(month, year), requireData);
  }

  exportSubordinateLeaves(month: string, year: string): Promise<Result<LeaveExport>> {
    return guardRequest(
      async () => this.api.exportSubordinateLeaves((await employeeId()).text, month, year),
      requireData,
    );
  }

  createLeave(userId: number, fields: LeaveRequestFields): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      // The form data is finished before the client is called: if building it fails, no request is
      // sent and the guard still sees the failure.
      return this.api.createLeave(await leaveFormData(userId, empId.value, fields));
    }, done);
  }

  updateLeave(id: number, userId: number, fields: LeaveRequestFields): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.updateLeave(id, await leaveFormData(userId, empId.value, fields));
    }, done);
  }

  deleteLeave(id: number): Promise<Result<true>> {
    return guardRequest(() => this.api.deleteLeave(id), done);
  }

  /**
   * The decision lies in `statusId`. All four arguments are numbers, so a swapped pair still
   * compiles: approving leave 1 through inbox item 55 with transaction 77 is the call (1, 77, 55,
   * 3).
   */
  approveLeave(
    id: number,
    transId: number,
    logId: number,
    statusId: number,
  ): Promise<Result<true>> {
    return guardRequest(
      () => this.api.approveLeave(id, { trans_id: transId, log_id: logId, status_id: statusId }),
      done,
    );
  }
}
