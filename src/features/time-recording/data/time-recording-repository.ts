import { erpHttpClient } from '../../../core/network/build-http-client';
import { guardRequest, requireData } from '../../../core/network/guard-request';
import type { Result } from '../../../core/network/result';
import { signedInEmployeeId } from '../../../core/session/signed-in-employee-id';
import type { TimeRecord } from './time-record';
import type { TimeRecordDraft } from './time-record-draft';
import { TimeRecordingApiClient, type TimeRecordBody } from './time-recording-api-client';

const done = () => true as const;

/** Ids go into paths and queries only as plain digits. */
function digits(text: string, what: string): string {
  if (!/^\d{1,15}$/.test(text)) throw new Error(`${what} is not a whole number: "${text}"`);
  return text;
}

function bodyOf(empId: number, draft: TimeRecordDraft): TimeRecordBody {
  const body: TimeRecordBody = {
    emp_id: empId,
    date: draft.date,
    time: draft.hours,
    project_id: draft.projectId,
    remarks: draft.remarks,
  };
  if (draft.clientOrProjectId !== null) body.projectdonor_id = draft.clientOrProjectId;
  return body;
}

/** Every time-recording operation as a result; never throws. */
export class TimeRecordingRepository {
  constructor(
    private readonly api: TimeRecordingApiClient = new TimeRecordingApiClient(erpHttpClient()),
  ) {}

  /**
   * One month's days. `month` is two digits ("03"); `empId` is a subordinate's, or none for the
   * signed-in employee's own month.
   */
  getMonthlyTimeRecords(
    lang: string,
    month: string,
    year: number,
    empId?: string,
  ): Promise<Result<TimeRecord>> {
    return guardRequest(async () => {
      const id =
        empId === undefined ? (await signedInEmployeeId()).text : digits(empId, 'Employee id');
      return this.api.getMonthlyTimeRecords({ lang, emp_id: id, month, year });
    }, requireData);
  }

  saveDraft(draft: TimeRecordDraft): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await signedInEmployeeId();
      return this.api.saveDraft(bodyOf(empId.value, draft));
    }, done);
  }

  updateDraft(timeId: string, draft: TimeRecordDraft): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await signedInEmployeeId();
      return this.api.updateDraft(digits(timeId, 'Record id'), bodyOf(empId.value, draft));
    }, done);
  }

  /** Sends the days ("yyyy-MM-dd") for approval, in the order given. */
  submitMonthly(periods: readonly string[]): Promise<Result<true>> {
    return guardRequest(async () => {
      const empId = await signedInEmployeeId();
      return this.api.submitMonthly({ emp_id: empId.value, periods });
    }, done);
  }
}
