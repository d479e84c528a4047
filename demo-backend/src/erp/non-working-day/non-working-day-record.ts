import type { DemoState } from '../../state';
import type { InboxItemRecord } from '../inbox/inbox-records';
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

export const lineManagerOf = (state: DemoState, empId: number): number | null =>
  state.users.find((user) => user.profile.emp_id === empId)?.lineManagerEmpId ?? null;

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
export function nonWorkingDayWorkflowItems(state: DemoState): InboxItemRecord[] {
  return nonWorkingDayBookOf(state).requests.flatMap((request) => {
    const manager = lineManagerOf(state, request.empId);
    // A draft has not reached anyone yet.
    if (manager === null || request.statusId === NonWorkingDayStatusId.draft) return [];
    const first = request.items[0]?.date ?? '';
    return [
      {
        id: request.workflow.logId,
        module: NON_WORKING_DAY_MODULE,
        action: actions[request.statusId] ?? 'submitted',
        trans: 'Work on Non-Working Day',
        master_id: request.id,
        trans_id: request.workflow.transId,
        ref_number: request.number,
        from_emp_id: request.empId,
        from_emp_name: nameOf(state, request.empId),
        to_emp_id: manager,
        to_emp_name: nameOf(state, manager),
        activity: `${nameOf(state, request.empId)} asks to work on non-working days from ${first}.`,
        status: request.statusId,
        session_ip: '10.20.1.15',
        user_agent: 'RavelstoneERP/1.0.0',
        application_id: 1,
        timestamp: request.date,
        url_approval: '',
      },
    ];
  });
}
