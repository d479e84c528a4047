import type { DayRequestKind } from '../day-request/day-request-kind';
import { previousWaitingMessage as previousWaiting } from '../day-request/day-request-write-routes';
import { compensationBookOf, type CompensationBook } from './compensation-book';
import { compensationInputRules } from './compensation-input';
import { toCompensationRecord } from './compensation-record';
import {
  approvedIds,
  CompensationStatusId,
  daysOf,
  waitingIds,
  type StoredCompensation,
  type StoredItem,
} from './stored-compensation';

const noun = 'Compensation day request';
export const previousWaitingMessage = previousWaiting(noun);
export const noQuotaMessage = 'There are no compensation days left to take.';
export const overQuotaMessage =
  'The days requested are more than the compensation days left after the waiting requests.';

/** Compensation days: hours as numbers, a PIC, and a quota that approvals draw on. */
export const compensationKind: DayRequestKind<StoredCompensation, StoredItem, CompensationBook> = {
  path: 'compensations',
  bookOf: compensationBookOf,
  noun,
  reportTitle: 'Compensation Day',
  emptyReport: 'No compensation days this month.',
  toRecord: toCompensationRecord,
  inputRules: compensationInputRules,
  hoursOf: (item) => item.hour,
  countedIds: [...waitingIds, ...approvedIds],
  waitingIds,
  // A sending may not ask for more days than the quota leaves after the waiting requests.
  submitProblem: (book, user, others, input) => {
    const quota = book.quotas.get(user.profile.emp_id) ?? 0;
    if (quota <= 0) return noQuotaMessage;
    const waiting = others.filter((item) => waitingIds.includes(item.statusId));
    const pendingDays = waiting.reduce((sum, item) => sum + daysOf(item), 0);
    return daysOf(input) > quota - pendingDays ? overQuotaMessage : null;
  },
  saved: (input) => ({
    projectId: input.projectId,
    projectDonorId: input.projectDonorId,
    contactEmpId: input.contactEmpId,
    reason: input.reason,
  }),
  created: () => ({ notes: '' }),
  decided: (request, { statusId, notes }, book) => {
    request.notes = notes;
    if (statusId === CompensationStatusId.approved) {
      book.takeDays(request.empId, daysOf(request));
    }
  },
};
