import type { DayRequestKind } from '../day-request/day-request-kind';
import { seedProjects } from '../reference/project-seed';
import { nonWorkingDayBookOf, type NonWorkingDayBook } from './non-working-day-book';
import { nonWorkingDayInputRules, type NonWorkingDayInput } from './non-working-day-input';
import { toNonWorkingDayRecord } from './non-working-day-record';
import {
  NonWorkingDayStatusId,
  type StoredNonWorkingDay,
  type StoredNonWorkingDayItem,
} from './stored-non-working-day';

/** The names a request shows beside its ids. */
function namesOf(input: NonWorkingDayInput) {
  const project = seedProjects.find((candidate) => candidate.id === input.projectId);
  const client = project?.clients.find((candidate) => candidate.id === input.projectDonorId);
  return { projectName: project?.name ?? '', donor: client?.donor ?? '' };
}

/**
 * Work on non-working days: hours as text, no PIC and no quota; a submission opens the line
 * manager's workflow step, and the decision dates the request.
 */
export const nonWorkingDayKind: DayRequestKind<
  StoredNonWorkingDay,
  StoredNonWorkingDayItem,
  NonWorkingDayBook
> = {
  path: 'compensatories',
  bookOf: nonWorkingDayBookOf,
  noun: 'Non-working day request',
  reportTitle: 'Non-Working Day',
  emptyReport: 'No work on non-working days.',
  toRecord: toNonWorkingDayRecord,
  inputRules: nonWorkingDayInputRules,
  hoursOf: (item) => item.time,
  countedIds: [NonWorkingDayStatusId.submitted, NonWorkingDayStatusId.approved],
  waitingIds: [NonWorkingDayStatusId.submitted],
  saved: (input, id, book) => ({
    projectId: input.projectId,
    projectDonorId: input.projectDonorId,
    ...namesOf(input),
    reason: input.reason,
    workflow:
      input.statusId === NonWorkingDayStatusId.submitted
        ? book.newWorkflow(id)
        : { transId: 0, logId: 0 },
  }),
  created: () => ({ statusDate: '', approverNotes: '' }),
  decided: (request, { notes, at }) => {
    request.statusDate = at;
    request.approverNotes = notes;
  },
};
