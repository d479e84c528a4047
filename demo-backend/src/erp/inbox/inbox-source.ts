import type { InboxItemRecord, InformationRecord } from './inbox-records';

/**
 * What the inbox routes list, per employee; the lists are answered in the order given here.
 * The demo's own seed serves until the request features feed their workflow items in.
 */
export interface InboxSource {
  /** Workflow items of the employee's own requests. */
  requestsOf(empId: number): readonly InboxItemRecord[];
  /** Workflow items addressed to the employee as approver, decided ones included. */
  approvalsFor(empId: number): readonly InboxItemRecord[];
  notificationsFor(empId: number): readonly InformationRecord[];
}
