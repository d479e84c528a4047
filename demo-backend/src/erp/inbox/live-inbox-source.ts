import type { DemoState } from '../../state';
import { leaveWorkflowItems } from '../leave/leave-workflow-items';
import { seedInboxItems } from './inbox-seed';
import type { InboxItemRecord } from './inbox-records';
import type { InboxSource } from './inbox-source';
import { seededInboxSource } from './seeded-inbox-source';

const LEAVE_MODULE = 'emp.leave.request';

/**
 * The inbox of what the demo holds now: leave requests come from the leave book, so a leave
 * submitted in the app reaches the manager's approvals; the other kinds come from the seed.
 */
export function liveInboxSource(state: DemoState): InboxSource {
  const items = (): InboxItemRecord[] => [
    ...leaveWorkflowItems(state),
    ...seedInboxItems.filter((item) => item.module !== LEAVE_MODULE),
  ];
  return {
    requestsOf: (empId) => items().filter((item) => item.from_emp_id === empId),
    approvalsFor: (empId) => items().filter((item) => item.to_emp_id === empId),
    notificationsFor: seededInboxSource.notificationsFor,
  };
}
