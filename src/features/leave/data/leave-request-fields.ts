import type { SubmissionType } from '../../../core/network/submission-type';
import type { LeaveAttachment } from './leave-attachment';

/** What a create or update sends, before the repository adds the employee id. */
export interface LeaveRequestFields {
  readonly submissionType: SubmissionType;
  /** "yyyy-MM-dd" */
  readonly startDate: string;
  /** "yyyy-MM-dd" */
  readonly endDate: string;
  readonly isHalfDay: boolean;
  readonly leaveTypeId: number;
  readonly contactEmpId: number;
  readonly projectId: string;
  /** Left out of the request when null. */
  readonly projectDonorId: string | null;
  /** Left out when null; an empty text is sent as an empty field. */
  readonly reason: string | null;
  readonly attachment: LeaveAttachment | null;
}
