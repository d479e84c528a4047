import type { DemoState } from '../../state';
import type { InboxItemRecord } from '../inbox/inbox-records';
import { approvalTokensOf } from './approval-tokens';
import { DayStatus, type MonthSubmission } from './stored-time-record';
import { timeRecordBookOf } from './time-record-book';

export const TIME_RECORDING_MODULE = 'emp.time.recording.new';
export const timeRecordingApprovalPath = '/approvals/time-recordings/';

const actions: Readonly<Record<number, string>> = {
  [DayStatus.submitted]: 'submitted',
  [DayStatus.approved]: 'approved',
  [DayStatus.rejected]: 'rejected',
};

export const monthName = (year: number, month: number) =>
  new Date(Date.UTC(year, month - 1, 1)).toLocaleDateString('en-GB', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * One workflow item per month sent, to the sender's line manager. Only the approver's copy
 * carries the approval page, under a token bound to that month and that approver.
 */
export function timeRecordingWorkflowItems(
  state: DemoState,
  copy: 'requester' | 'approver',
): InboxItemRecord[] {
  const nameOf = (empId: number) =>
    state.users.find((user) => user.profile.emp_id === empId)?.profile.emp_name ?? '';
  const tokens = approvalTokensOf(state);
  const item = (submission: MonthSubmission, managerEmpId: number): InboxItemRecord => ({
    id: submission.id,
    module: TIME_RECORDING_MODULE,
    action: actions[submission.statusId] ?? 'submitted',
    trans: `Time Recording ${monthName(submission.year, submission.month)}`,
    master_id: submission.id,
    trans_id: submission.id + 2_000,
    ref_number: `TR/${submission.year}/${String(submission.month).padStart(2, '0')}/${submission.id}`,
    from_emp_id: submission.empId,
    from_emp_name: nameOf(submission.empId),
    to_emp_id: managerEmpId,
    to_emp_name: nameOf(managerEmpId),
    activity: `${nameOf(submission.empId)} submitted the time records of ${monthName(submission.year, submission.month)}.`,
    status: submission.statusId,
    session_ip: '10.20.1.15',
    user_agent: 'RavelstoneERP/1.0.0',
    application_id: 1,
    timestamp: submission.submittedAt,
    url_approval:
      copy === 'approver'
        ? `${timeRecordingApprovalPath}${submission.id}?token=${tokens.tokenFor(submission.id, managerEmpId)}`
        : '',
  });
  return [...timeRecordBookOf(state).submissions]
    .sort((a, b) => b.submittedAt.localeCompare(a.submittedAt))
    .flatMap((submission) => {
      const manager = state.users.find(
        (user) => user.profile.emp_id === submission.empId,
      )?.lineManagerEmpId;
      return manager == null ? [] : [item(submission, manager)];
    });
}
