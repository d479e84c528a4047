import type { DemoState } from '../../state';
import {
  compensationWorkflowItems,
  COMPENSATION_MODULE,
} from '../compensation/compensation-workflow-items';
import { leaveWorkflowItems } from '../leave/leave-workflow-items';
import {
  NON_WORKING_DAY_MODULE,
  nonWorkingDayWorkflowItems,
} from '../non-working-day/non-working-day-record';
import {
  TIME_RECORDING_MODULE,
  timeRecordingWorkflowItems,
} from '../time-recording/time-recording-workflow-items';
import { generatedNotificationsOf } from './generated-notifications';
import { seedInboxItems } from './inbox-seed';
import type { InboxItemRecord } from './inbox-records';
import type { InboxSource } from './inbox-source';
import { seededInboxSource } from './seeded-inbox-source';

const liveModules = new Set([
  'emp.leave.request',
  TIME_RECORDING_MODULE,
  NON_WORKING_DAY_MODULE,
  COMPENSATION_MODULE,
]);

/**
 * The inbox of what the demo holds now: leave, compensation-day and non-working-day requests and
 * months of time records come from their books, so what is sent in the app reaches the manager's
 * approvals; the other kinds come from the seed.
 */
export function liveInboxSource(state: DemoState): InboxSource {
  const items = (copy: 'requester' | 'approver'): InboxItemRecord[] => [
    ...leaveWorkflowItems(state),
    ...timeRecordingWorkflowItems(state, copy),
    ...nonWorkingDayWorkflowItems(state),
    ...compensationWorkflowItems(state),
    ...seedInboxItems.filter((item) => !liveModules.has(item.module)),
  ];
  return {
    requestsOf: (empId) => items('requester').filter((item) => item.from_emp_id === empId),
    approvalsFor: (empId) => items('approver').filter((item) => item.to_emp_id === empId),
    notificationsFor: (empId) => [
      ...seededInboxSource.notificationsFor(empId),
      ...generatedNotificationsOf(state)
        .items.filter((message) => message.emp_id === empId)
        .map(({ id, date, title, content }) => ({ id, date, title, content })),
    ],
  };
}
