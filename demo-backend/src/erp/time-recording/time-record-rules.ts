import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import { holidaysOfYear } from '../reference/holiday-calendar';
import { allocationsOf } from '../reference/project-allocations';
import {
  callerProject,
  invalidClientMessage,
  otherEmployeeRefusal,
  unallocatedProjectMessage,
  type Refusal,
} from '../tenant-scope';
import { contractOf } from './contract-kinds';
import { DayStatus, type StoredTimeRecord } from './stored-time-record';
import type { TimeRecordBook } from './time-record-book';
import { isWeekendDay } from './time-record-days';
import type { RecordInput, SubmitInput } from './time-record-input';
import { hoursOn } from './time-record-month';

export const draftDayMessage = 'Only days in draft can be changed.';
export const weekendMessage = 'Time can not be recorded on a weekend.';
export const holidayMessage = 'Time can not be recorded on a holiday.';
export const fullDayMessage = 'A day holds at most 8 hours.';
export const notSubmittableMessage = 'Only draft days with work can be submitted.';

const refuse = (message: string): Refusal => ({ status: 400, message });

/** The caller's own id, or why not. */
export function ownEmployeeProblem(
  state: DemoState,
  user: DemoUser,
  empId: number,
): Refusal | null {
  return empId === user.profile.emp_id ? null : otherEmployeeRefusal(state, user, empId);
}

/**
 * Why a draft record may not be written, or null: the caller's own, on a day still in draft,
 * on a project of the caller's allocation of that month, with a client of that project (the own
 * tenant) or the project itself (the others), within 8 hours a day, and, for employees, on no
 * weekend and no holiday.
 */
export function recordProblem(
  state: DemoState,
  book: TimeRecordBook,
  user: DemoUser,
  input: RecordInput,
  editing?: StoredTimeRecord,
): Refusal | null {
  const own = ownEmployeeProblem(state, user, input.empId);
  if (own) return own;
  const found = callerProject(user, input.projectId);
  if (!found.ok) return refuse(found.message);
  const [year, month] = [Number(input.date.slice(0, 4)), Number(input.date.slice(5, 7))];
  const allocation = allocationsOf(input.empId, year)[month - 1];
  if (!allocation?.project_data.some((project) => project.id === input.projectId)) {
    return refuse(unallocatedProjectMessage);
  }
  if (user.tenant === 'dovrane') {
    const client = found.project.clients.some((candidate) => candidate.id === input.donorId);
    if (input.donorId !== null && !client) return refuse(invalidClientMessage);
  } else if (input.donorId !== input.projectId) {
    return refuse(invalidClientMessage);
  }
  if (book.statusOf(input.empId, input.date) !== DayStatus.draft) return refuse(draftDayMessage);
  if (contractOf(input.empId).kind === 'employee') {
    if (isWeekendDay(input.date)) return refuse(weekendMessage);
    const holidays = holidaysOfYear(year, new Date(state.clock()));
    if (holidays.some((holiday) => holiday.date === input.date)) return refuse(holidayMessage);
  }
  if (hoursOn(state, book, input.empId, input.date, editing) + input.hours > 8) {
    return refuse(fullDayMessage);
  }
  return null;
}

/** Why the days may not be sent, or null: each an own draft day with work. */
export function submitProblem(
  state: DemoState,
  book: TimeRecordBook,
  user: DemoUser,
  input: SubmitInput,
): Refusal | null {
  const own = ownEmployeeProblem(state, user, input.empId);
  if (own) return own;
  const submittable = (date: string) =>
    book.statusOf(input.empId, date) === DayStatus.draft &&
    book.recordsOn(input.empId, date).length > 0;
  return input.periods.every(submittable) ? null : refuse(notSubmittableMessage);
}
