import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { dateValue } from '../leave/working-days';
import { holidaysOfYear } from '../reference/holiday-calendar';
import { callerProject, invalidClientMessage } from '../tenant-scope';
import type { StoredNonWorkingDayItem } from './stored-non-working-day';

export interface NonWorkingDayInput {
  empId: number;
  projectId: number;
  projectDonorId: number;
  reason: string;
  items: StoredNonWorkingDayItem[];
  statusId: 0 | 1;
}

export type ReadNonWorkingDayInput =
  { ok: true; input: NonWorkingDayInput } | { ok: false; message: string };

const maxReasonLength = 500;
const maxRows = 31;
const hoursOf: Readonly<Record<string, number>> = { '0': 0, '4': 4, '8': 8 };

const fail = (message: string): ReadNonWorkingDayInput => ({ ok: false, message });
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const digits = (value: unknown): number | null =>
  typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : null;

/** A Saturday, a Sunday or a public holiday of the demo calendar. */
export function isNonWorkingDay(date: string, now: Date): boolean {
  const value = dateValue(date);
  if (value === null) return false;
  const weekday = new Date(value).getUTCDay();
  if (weekday === 0 || weekday === 6) return true;
  const year = Number(date.slice(0, 4));
  return holidaysOfYear(year, now).some((holiday) => holiday.date === date);
}

function readItems(raw: unknown, isDraft: boolean, now: Date): StoredNonWorkingDayItem[] | string {
  if (!Array.isArray(raw) || raw.length === 0) return 'The data field must list at least one date.';
  if (raw.length > maxRows) return `At most ${maxRows} dates fit in one request.`;
  const items: StoredNonWorkingDayItem[] = [];
  for (const row of raw) {
    if (!isRecord(row)) return 'Each date row must be an object.';
    const { date, hour } = row;
    const time = typeof hour === 'string' ? hoursOf[hour] : undefined;
    if (time === undefined) return 'The hour of a date must be the text "4" or "8".';
    if (time === 0 && !isDraft) return 'The hour of a date must be the text "4" or "8".';
    if (typeof date !== 'string') return 'The date of a row must be text (yyyy-MM-dd).';
    if (date === '') {
      if (!isDraft) return 'Each date must be a date (yyyy-MM-dd).';
    } else if (dateValue(date) === null) {
      return 'Each date must be a date (yyyy-MM-dd).';
    } else if (!isNonWorkingDay(date, now)) {
      return `${date} is a working day: only weekends and public holidays can be requested.`;
    }
    items.push({ date, time, day: time / 8 });
  }
  return items;
}

/**
 * A store or update body, checked as the ERP does: one of the caller's projects (as text), a
 * donor by the tenant's rule, and non-working dates of 4 or 8 hours ("4", "8" as text). A
 * draft's rows may still lack a date or hours.
 */
export function readNonWorkingDayInput(
  state: DemoState,
  user: DemoUser,
  body: unknown,
): ReadNonWorkingDayInput {
  if (!isRecord(body)) return fail('The request body must be a JSON object.');
  const statusId = body.status_id;
  if (statusId !== 0 && statusId !== 1) return fail('The status_id must be 0 (draft) or 1.');
  const isDraft = statusId === 0;
  const empId = body.emp_id;
  if (typeof empId !== 'number' || !Number.isInteger(empId)) {
    return fail('The emp_id field must be an integer.');
  }
  const projectId = digits(body.project_id);
  if (projectId === null) return fail('The project_id field must be a project id as text.');
  const project = callerProject(user, projectId);
  if (!project.ok) return fail(project.message);
  let donorId = 0;
  if (body.projectdonor_id !== undefined) {
    const donor = digits(body.projectdonor_id);
    if (donor === null) return fail('The projectdonor_id field must be an id as text.');
    // The tenant that bills clients names one of the project's; the others charge the project.
    const known =
      user.tenant === 'dovrane'
        ? project.project.clients.some((client) => client.id === donor)
        : donor === projectId;
    if (!known) return fail(invalidClientMessage);
    donorId = donor;
  }
  const reason = body.reason ?? '';
  if (typeof reason !== 'string') return fail('The reason field must be text.');
  if (reason.length > maxReasonLength) {
    return fail(`The reason may not be longer than ${maxReasonLength} characters.`);
  }
  if (!isDraft && reason.trim() === '') return fail('The reason field is required.');
  const items = readItems(body.data, isDraft, new Date(state.clock()));
  if (typeof items === 'string') return fail(items);
  return {
    ok: true,
    input: { empId, projectId, projectDonorId: donorId, reason, items, statusId },
  };
}
