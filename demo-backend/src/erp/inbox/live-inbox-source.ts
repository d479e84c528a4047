import type { DemoState } from '../../state';
import {
  compensationWorkflowItems,
  COMPENSATION_MODULE,
} from '../compensation/compensation-workflow-items';
import { leaveWorkflowItems } from '../leave/leave-workflow-items';
import { seedInboxItems } from './inbox-seed';
import type { InboxItemRecord } from './inbox-records';
import type { InboxSource } from './inbox-source';
import { seededInboxSource } from './seeded-inbox-source';

const LEAVE_MODULE = 'emp.leave.request';

/**
 * The inbox of what the demo holds now: leave and compensation-day requests come from their books, so a leave
 * submitted in the app reaches the manager's approvals; the other kinds come from the seed.
 */
export function liveInboxSource(state: DemoState): InboxSource {
  const items = (): InboxItemRecord[] => [
    ...leaveWorkflowItems(state),
    ...compensationWorkflowItems(state),
    ...seedInboxItems.filter(
      (item) => item.module !== LEAVE_MODULE && item.module !== COMPENSATION_MODULE,
    ),
  ];
  return {
    requestsOf: (empId) => items().filter((item) => item.from_emp_id === empId),
    approvalsFor: (empId) => items().filter((item) => item.to_emp_id === empId),
    notificationsFor: seededInboxSource.notificationsFor,
  };
}
