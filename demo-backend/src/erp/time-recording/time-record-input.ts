import { integerField, requiredFieldMessage } from '../body-field';
import { dateValue } from '../shared/working-days';

export interface RecordInput {
  empId: number;
  date: string;
  hours: number;
  projectId: number;
  /** Null when the body names none. */
  donorId: number | null;
  remarks: string;
}

export interface SubmitInput {
  empId: number;
  year: number;
  month: number;
  periods: string[];
}

export type Parsed<T> = { ok: true; input: T } | { ok: false; message: string };

export const maxRemarksLength = 1000;
export const maxPeriods = 31;

const refuse = <T>(message: string): Parsed<T> => ({ ok: false, message });

const fieldsOf = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

/** A "yyyy-MM-dd" text of a real day between 2000 and 2100. */
function isRecordDate(value: unknown): value is string {
  if (typeof value !== 'string' || dateValue(value) === null) return false;
  const year = Number(value.slice(0, 4));
  return year >= 2000 && year <= 2100;
}

/** An id the app sends as decimal text. */
function idText(value: unknown): number | null {
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** The body of a new or edited draft record: numbers as numbers, ids as decimal texts. */
export function readRecordInput(body: unknown): Parsed<RecordInput> {
  const fields = fieldsOf(body);
  if (!fields) return refuse('The request body must be a JSON object.');
  const empId = integerField(fields, 'emp_id');
  if (empId === null) return refuse(requiredFieldMessage('emp_id'));
  if (!isRecordDate(fields.date)) return refuse('The date is not a valid date (yyyy-MM-dd).');
  const hours = integerField(fields, 'time');
  if (hours === null || hours < 1 || hours > 8) {
    return refuse('The time must be a whole number of hours from 1 to 8.');
  }
  const projectId = idText(fields.project_id);
  if (projectId === null || projectId === 0) return refuse('The selected project is invalid.');
  let donorId: number | null = null;
  if (fields.projectdonor_id !== undefined && fields.projectdonor_id !== null) {
    donorId = idText(fields.projectdonor_id);
    if (donorId === null) return refuse('The selected client is invalid.');
  }
  const remarks = fields.remarks;
  if (typeof remarks !== 'string' || remarks.length === 0) {
    return refuse(requiredFieldMessage('remarks'));
  }
  if (remarks.length > maxRemarksLength) {
    return refuse(`The remarks may not be greater than ${maxRemarksLength} characters.`);
  }
  return { ok: true, input: { empId, date: fields.date, hours, projectId, donorId, remarks } };
}

/** The days of one month sent for approval, each once. */
export function readSubmitInput(body: unknown): Parsed<SubmitInput> {
  const fields = fieldsOf(body);
  if (!fields) return refuse('The request body must be a JSON object.');
  const empId = integerField(fields, 'emp_id');
  if (empId === null) return refuse(requiredFieldMessage('emp_id'));
  const periods = fields.periods;
  if (!Array.isArray(periods) || periods.length === 0)
    return refuse(requiredFieldMessage('periods'));
  if (periods.length > maxPeriods) return refuse(`At most ${maxPeriods} periods at once.`);
  if (!periods.every(isRecordDate)) return refuse('Every period must be a date (yyyy-MM-dd).');
  if (new Set(periods).size !== periods.length) return refuse('A period is named twice.');
  const month = periods[0].slice(0, 7);
  if (!periods.every((period) => period.startsWith(month))) {
    return refuse('All periods must be days of one month.');
  }
  return {
    ok: true,
    input: {
      empId,
      year: Number(month.slice(0, 4)),
      month: Number(month.slice(5, 7)),
      periods: [...periods],
    },
  };
}
