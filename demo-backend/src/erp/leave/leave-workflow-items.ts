/*
 * Derives inbox items from the leave book on every call instead of storing them, so a decision
 * shows up as soon as the leave's status changes. Requests that have a workflow and are not drafts
 * are paired with the requester's line manager, turned into records and sorted.
 */
import type { DemoState } from '../../state';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { workflowLongDate } from '../workflow-long-date';
import { leaveBookOf } from './leave-book';
import { findLeaveType } from './leave-reference-seed';
import { LeaveStatusId, type StoredLeave } from './stored-leave';

/**
 * The three approval stages share one word, so the inbox does not tell them apart. A status with
 * no entry here falls back to "submitted".
 */
const actions: Readonly<Record<number, string>> = {
  [LeaveStatusId.submitted]: 'submitted',
  [LeaveStatusId.hold]: 'on_hold',
  [LeaveStatusId.approved]: 'approved',
  [LeaveStatusId.approvedByHr]: 'approved',
  [LeaveStatusId.approvedFinal]: 'approved',
  [LeaveStatusId.rejected]: 'rejected',
};

/**
 * The workflow items of every request that reached its line manager, newest first: what the
 * inbox lists for the requester and the approver. An approval sends back the item's "trans_id"
 * and its "id" as "log_id".
 */
export function leaveWorkflowItems(state: DemoState): InboxItemRecord[] {
  const nameOf = (empId: number) =>
    state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';
  // The filter below lets through only leaves with a workflow, so the zero ids are never used.
  const item = (leave: StoredLeave, managerEmpId: number): InboxItemRecord => ({
    id: leave.workflow?.logId ?? 0,
    module: 'emp.leave.request',
    action: actions[leave.statusId] ?? 'submitted',
    trans: 'Leave Request',
    master_id: leave.id,
    trans_id: leave.workflow?.transId ?? 0,
    ref_number: leave.number,
    from_emp_id: leave.empId,
    from_emp_name: nameOf(leave.empId),
    to_emp_id: managerEmpId,
    to_emp_name: nameOf(managerEmpId),
    activity:
      `${nameOf(leave.empId)} requests ${(findLeaveType(leave.typeId)?.name ?? 'leave').toLowerCase()} ` +
      `from ${workflowLongDate(leave.start)} to ${workflowLongDate(leave.end)}.`,
    status: leave.statusId,
    session_ip: '10.20.1.15',
    user_agent: 'RavelstoneERP/1.0.0',
    application_id: 1,
    timestamp: leave.date,
    url_approval: '',
  });
  return leaveBookOf(state)
    .leaves.filter((leave) => leave.workflow !== null && leave.statusId !== LeaveStatusId.draft)
    .flatMap((leave) => {
      const manager = state.users.find(
        (user) => user.profile.emp_id === leave.empId,
      )?.lineManagerEmpId;
      // A requester without a line manager yields an empty array, which flatMap drops, so that
      // request has no item.
      return manager == null ? [] : [item(leave, manager)];
    })
    .sort((a, b) => b.timestamp.localeCompare(a.timestamp));
}
