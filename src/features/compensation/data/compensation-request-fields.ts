import type { SubmissionType } from '../../../core/network/submission-type';
import type { CompensationDateHours } from './compensation-date-hours';

/** What a saved or submitted request carries besides the signed-in employee. */
export interface CompensationRequestFields {
  readonly contactId: number;
  readonly projectId: number;
  /** The chosen client's id; null leaves "projectdonor_id" out. */
  readonly projectDonorId: number | null;
  readonly reason: string;
  readonly rows: readonly CompensationDateHours[];
  readonly submissionType: SubmissionType;
}
