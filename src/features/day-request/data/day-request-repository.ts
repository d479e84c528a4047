/*
 * Translates the app's criteria and form fields into the API client's queries and bodies, and
 * returns each outcome as a Result. Every method passes guardRequest a function that makes the
 * call and a second one that reads the answer: requireData where data is expected, done where only
 * success counts. Methods that need the signed-in employee await the id inside the first function,
 * before the API call, and use its value in queries and bodies and its text in paths.
 */
import type { FirstRowsRequest } from '../../../core/network/erp-request';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId as employeeId } from '../../../core/session/signed-in-employee-id';
import type { DayRequestApiClient, DayRequestBody } from './day-request-api-client';
import { dateHoursToJson, type HourOnWire } from './day-request-date-hours';
import type { DayRequestFields } from './day-request-fields';
import type { DayRequestExport } from './day-request-parts';

export interface DayRequestListCriteria {
  readonly number?: string | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

export interface SubordinateDayRequestCriteria {
  readonly search?: string | null;
  readonly statusId?: number | null;
  readonly startDate?: string | null;
  readonly endDate?: string | null;
}

/**
 * Ignores the answer's data and yields the literal true, so a successful write becomes a
 * Result<true>.
 */
const done = () => true as const;

/**
 * Optional ids are left out as keys, not sent as null: without a contact and with a null donor the
 * body has emp_id, project_id, reason, data and status_id. The tests are against undefined and
 * null exactly, so an id of 0 is still sent. Rows keep their order.
 */
function bodyOf(empId: number, fields: DayRequestFields, hour: HourOnWire): DayRequestBody {
  return {
    emp_id: empId,
    ...(fields.contactId === undefined ? {} : { contact_emp_id: fields.contactId }),
    project_id: String(fields.projectId),
    ...(fields.projectDonorId === null ? {} : { projectdonor_id: String(fields.projectDonorId) }),
    reason: fields.reason,
    data: fields.rows.map((row) => dateHoursToJson(row, hour)),
    status_id: fields.submissionType,
  };
}

/**
 * Every operation on a kind of day request as a result; never throws. The signed-in
 * employee's id is checked before anything is sent, whether it goes into a path or a body.
 */
export class DayRequestRepository<Item, Api extends DayRequestApiClient<Item>> {
  /**
   * The hour form is fixed per repository, so store and update write a row's hours the same way: 8
   * or "8".
   */
  constructor(
    protected readonly api: Api,
    private readonly hour: HourOnWire,
  ) {}

  /** With `firstRows`, the first screen of a long answer is shown before the rest is read. */
  list(
    criteria: DayRequestListCriteria = {},
    firstRows?: FirstRowsRequest<Item>,
  ): Promise<Result<readonly Item[]>> {
    // The id is awaited inside the guarded function, so a failure to get it reaches guardRequest
    // instead of rejecting outside it; moving the await out would lose that.
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.list(
        {
          emp_id: empId.value,
          number: criteria.number,
          start_date: criteria.startDate,
          end_date: criteria.endDate,
        },
        firstRows,
      );
    }, requireData);
  }

  subordinateList(criteria: SubordinateDayRequestCriteria = {}): Promise<Result<readonly Item[]>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.subordinateList(empId.text, {
        search: criteria.search,
        status_id: criteria.statusId,
        start_date: criteria.startDate,
        end_date: criteria.endDate,
      });
    }, requireData);
  }

  store(fields: DayRequestFields): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.store(bodyOf((await employeeId()).value, fields, this.hour)),
      done,
    );
  }

  update(id: number, fields: DayRequestFields): Promise<Result<true>> {
    return guardRequest(
      async () => this.api.update(id, bodyOf((await employeeId()).value, fields, this.hour)),
      done,
    );
  }

  /**
   * The path needs just the request's own id, so no employee id is read first; exportOne and show
   * work the same way.
   */
  remove(id: number): Promise<Result<true>> {
    return guardRequest(() => this.api.remove(id), done);
  }

  /** month and year as decimal texts without leading zero ("3", "2024"). */
  exportMonthly(month: string, year: string): Promise<Result<DayRequestExport>> {
    // Number turns "3" and "2024" into 3 and 2024. Text that is not numeric would become NaN and
    // an empty text 0, so callers must pass digits.
    return guardRequest(
      async () => this.api.exportMonthly((await employeeId()).value, Number(month), Number(year)),
      requireData,
    );
  }

  exportOne(id: number): Promise<Result<DayRequestExport>> {
    return guardRequest(() => this.api.exportOne(id), requireData);
  }

  exportSubordinates(month: string, year: string): Promise<Result<DayRequestExport>> {
    return guardRequest(
      async () =>
        this.api.exportSubordinates((await employeeId()).text, Number(month), Number(year)),
      requireData,
    );
  }

  show(id: number): Promise<Result<Item>> {
    return guardRequest(() => this.api.show(id), requireData);
  }

  /** statusId 3 approves, 5 rejects; notes go out as typed, "" included. Without a signed-in
   * employee id nothing is sent and the result is a failure. */
  decide(id: number, statusId: number, notes: string): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await employeeId();
      return this.api.decide(id, { emp_id: empId.value, status_id: statusId, notes });
    }, done);
  }
}
