import { RequestStatusId, statusFamilies } from '../shared/request-status';

/** A stored attachment's name, extension and size; the bytes live in the book. */
export interface StoredAttachment {
  enc: string;
  ext: string;
  size: number;
}

/** The approver's workflow step of a request that was submitted. */
export interface LeaveWorkflow {
  transId: number;
  logId: number;
}

/** A leave request as the demo keeps it; names and links are added when it is sent out. */
export interface StoredLeave {
  id: number;
  number: string;
  typeId: number;
  /** Request date, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  start: string;
  end: string;
  halfDay: 0 | 1;
  days: number;
  empId: number;
  companyId: number;
  projectId: number;
  projectDonorId: number;
  reason: string;
  outstanding: string;
  contactEmpId: number;
  statusId: number;
  attachment: StoredAttachment | null;
  workflow: LeaveWorkflow | null;
}

/** Back-end status ids. */
export const LeaveStatusId = RequestStatusId;

export const leaveStatusNames: Readonly<Record<number, string>> = {
  0: 'Draft',
  1: 'Submitted',
  2: 'On Hold',
  3: 'Approved',
  4: 'Canceled',
  5: 'Rejected',
  6: 'Approved by HR',
  7: 'Approved',
};

export { statusFamilies };

/** Waiting for the line manager's decision. */
export const isAwaitingDecision = (leave: StoredLeave) =>
  leave.statusId === LeaveStatusId.submitted || leave.statusId === LeaveStatusId.hold;
