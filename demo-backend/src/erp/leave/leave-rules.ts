/*
 * Decides whether a leave form may be stored and how many days it counts for. The checks run in a
 * fixed order and the first failure is returned with its status and message. Drafts stop after the
 * checks on identity, dates, type and references; submissions are also held against the employee's
 * other requests and quota. Nothing here changes the book, so the caller stores the result.
 */
import type { DemoUser } from '../../seed';
import type { DemoState } from '../../state';
import type { SeedProject } from '../reference/project-seed';
import {
  callerProject,
  contactProblem,
  donorProblem,
  forbiddenMessage,
  otherEmployeeRefusal,
} from '../tenant-scope';
import type { LeaveBook } from './leave-book';
import type { LeaveInput } from './leave-input';
import { quotaBalance } from './leave-quota-record';
import { findLeaveType } from './leave-reference-seed';
import { LeaveStatusId, type StoredLeave } from './stored-leave';
import { dateValue, workingDays } from '../shared/working-days';

/** The longest leave one request may ask for, first and last day included. */
export const maxLeaveDays = 366;
/** The longest reason, in characters; the app's description field sets no limit of its own. */
export const maxReasonLength = 1000;

export const leaveTooLongMessage = `A leave request may span at most ${maxLeaveDays} days.`;
export const reasonTooLongMessage = `The reason may not be greater than ${maxReasonLength} characters.`;

const DAY_MS = 86_400_000;

export type RuleCheck =
  { ok: true; days: number } | { ok: false; status: 400 | 403; message: string };

const refuse = (message: string, status: 400 | 403 = 400): RuleCheck => ({
  ok: false,
  status,
  message,
});

// Requests that hold their days: waiting for a decision or approved.
const holdsDays = new Set<number>([1, 2, 3, 6, 7]);

/**
 * Both ends count. Plain string comparison works because yyyy-MM-dd sorts by date: 12 to 13 June
 * overlaps 10 to 12 June, as they share the 12th.
 */
const overlaps = (a: Pick<StoredLeave, 'start' | 'end'>, b: Pick<StoredLeave, 'start' | 'end'>) =>
  a.start <= b.end && b.start <= a.end;

/** Two half days may share a single day; nothing else may overlap. */
function clashes(input: LeaveInput, held: readonly StoredLeave[]): boolean {
  const overlapping = held.filter((leave) => overlaps(input, leave));
  if (overlapping.length === 0) return false;
  const halves = overlapping.filter((leave) => leave.halfDay === 1 && leave.start === input.start);
  // With a half day asked, one held half day gives 1 of 1 and passes. Two held halves exceed the
  // limit, and a held full day makes the two counts differ, so both clash.
  return input.halfDay !== 1 || halves.length !== overlapping.length || halves.length > 1;
}

/** The contact, project and donor named: all of the caller's tenant, the project allocated. */
function referenceProblem(state: DemoState, user: DemoUser, input: LeaveInput): string | null {
  const contact = contactProblem(state, user, input.contactEmpId);
  if (contact !== null) return contact;
  let project: SeedProject | null = null;
  // Project 0 means none was named; the donor is then checked against no project.
  if (input.projectId !== 0) {
    const found = callerProject(user, input.projectId);
    if (!found.ok) return found.message;
    project = found.project;
  }
  return donorProblem(project, input.projectDonorId);
}

/** What the back end checks before it stores a request; `self` is the draft being updated. */
export function checkLeaveInput(
  state: DemoState,
  book: LeaveBook,
  user: DemoUser,
  input: LeaveInput,
  self: StoredLeave | null,
): RuleCheck {
  // From here on input.empId is the caller's own, which the overlap and quota lookups below rely
  // on.
  if (input.empId !== user.profile.emp_id) {
    const refusal = otherEmployeeRefusal(state, user, input.empId);
    return refuse(refusal.message, refusal.status);
  }
  if (input.userId !== user.profile.user_id) return refuse(forbiddenMessage, 403);
  if (input.statusId !== LeaveStatusId.draft && input.statusId !== LeaveStatusId.submitted) {
    return refuse('The leavestat_id field must be 0 or 1.');
  }
  // Both dates must parse before they are compared as text or subtracted. That is also why the
  // zero fallbacks in the span are never used.
  if (dateValue(input.start) === null)
    return refuse('The start field must be a date (yyyy-MM-dd).');
  if (dateValue(input.end) === null) return refuse('The end field must be a date (yyyy-MM-dd).');
  if (input.end < input.start) return refuse('The end date may not be before the start date.');
  // The added 1 counts the first day too: 2 to 3 June is one day apart but spans 2.
  const span = ((dateValue(input.end) ?? 0) - (dateValue(input.start) ?? 0)) / DAY_MS + 1;
  if (span > maxLeaveDays) return refuse(leaveTooLongMessage);
  if (input.halfDay !== 0 && input.halfDay !== 1)
    return refuse('The is_half_day field must be 0 or 1.');
  if (input.halfDay === 1 && input.start !== input.end) {
    return refuse('A half-day leave must start and end on the same day.');
  }
  const type = findLeaveType(input.typeId);
  // Type 0 means not chosen yet. A draft may keep it, but a submission is refused further down.
  if (input.typeId !== 0 && !type) return refuse('The selected leave type is invalid.');
  // Characters as people count them: an emoji is one.
  if ([...input.reason].length > maxReasonLength) return refuse(reasonTooLongMessage);
  const reference = referenceProblem(state, user, input);
  if (reference !== null) return refuse(reference);
  const fullDays = workingDays(input.start, input.end);
  if (fullDays === 0) return refuse('The chosen dates hold no working day.');
  // Half a day is counted only once the date has proved to be a working day, so a half day on a
  // weekend is refused above.
  const days = input.halfDay === 1 ? 0.5 : fullDays;
  if (input.statusId === LeaveStatusId.draft) return { ok: true, days };

  if (!type) return refuse('The leave type is required.');
  const own = book.leaves.filter(
    (leave) => leave.empId === input.empId && leave !== self && holdsDays.has(leave.statusId),
  );
  if (clashes(input, own)) {
    return refuse('You already have leave requested on these dates.');
  }
  if (type.is_reduce === 1) {
    const quota = book.quotas.get(input.empId);
    // Waiting requests of quota-reducing types are set against the balance as well. With a balance
    // of 5 and 3 days pending, 2 more days pass and 3 are refused. An employee without a quota
    // record is refused too.
    const pending = own
      .filter((leave) => leave.statusId === 1 || leave.statusId === 2)
      .filter((leave) => findLeaveType(leave.typeId)?.is_reduce === 1)
      .reduce((sum, leave) => sum + leave.days, 0);
    if (!quota || quotaBalance(quota) - pending < days) {
      return refuse('Your leave quota is not enough for this request.');
    }
  }
  return { ok: true, days };
}
