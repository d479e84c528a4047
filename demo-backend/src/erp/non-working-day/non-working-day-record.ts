import type { DemoState } from '../../state';
import { dayRequestWorkflowItems } from '../day-request/day-request-workflow-items';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { lineManagerOf } from '../shared/subordinates';
import { nonWorkingDayBookOf } from './non-working-day-book';
import { NonWorkingDayStatusId, type StoredNonWorkingDay } from './stored-non-working-day';

export const NON_WORKING_DAY_MODULE = 'emp.compensatory.overtime';

export const statusNames: Readonly<Record<number, string>> = {
  [NonWorkingDayStatusId.draft]: 'Draft',
  [NonWorkingDayStatusId.submitted]: 'Submitted',
  [NonWorkingDayStatusId.approved]: 'Approved',
  [NonWorkingDayStatusId.rejected]: 'Rejected',
};
const actions: Readonly<Record<number, string>> = {
  [NonWorkingDayStatusId.submitted]: 'submitted',
  [NonWorkingDayStatusId.approved]: 'approved',
  [NonWorkingDayStatusId.rejected]: 'rejected',
};

const nameOf = (state: DemoState, empId: number) =>
  state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';

/** The request as the app reads it, keys in the back end's order. */
export function toNonWorkingDayRecord(state: DemoState, request: StoredNonWorkingDay) {
  const manager = lineManagerOf(state, request.empId);
  const dates = request.items.map((item) => item.date).sort();
  return {
    id: request.id,
    number: request.number,
    date: request.date,
    emp_id: request.empId,
    emp_name: nameOf(state, request.empId),
    comp_date: dates[0] ?? '',
    start_date: dates[0] ?? '',
    end_date: dates[dates.length - 1] ?? '',
    day_count: request.items.length,
    reason: request.reason,
    stat_id: request.statusId,
    stat_name: statusNames[request.statusId] ?? '',
    stat_date: request.statusDate,
    project_id: request.projectId,
    projectdonor_id: request.projectDonorId,
    project_name: request.projectName,
    donor: request.donor,
    approver:
      manager === null
        ? []
        : [
            {
              name: nameOf(state, manager),
              email: '',
              level: 1,
              stat_id: request.statusId,
              stat_name: statusNames[request.statusId] ?? '',
              notes: request.approverNotes,
            },
          ],
    data: request.items.map((item) => ({ ...item })),
  };
}

/** One workflow item per request, to the requester's line manager. */
export const nonWorkingDayWorkflowItems = (state: DemoState): InboxItemRecord[] =>
  dayRequestWorkflowItems(state, nonWorkingDayBookOf(state).requests, {
    module: NON_WORKING_DAY_MODULE,
    trans: 'Work on Non-Working Day',
    actions,
    ids: (request) => ({ id: request.workflow.logId, transId: request.workflow.transId }),
    activity: (requester, request) =>
      `${requester} asks to work on non-working days from ${request.items[0]?.date ?? ''}.`,
  });
