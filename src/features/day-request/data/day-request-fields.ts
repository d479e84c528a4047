import type { SubmissionType } from '../../../core/network/submission-type';
import type { DayRequestDateHours } from './day-request-date-hours';

/** What a saved or submitted request carries besides the signed-in employee. */
export interface DayRequestFields {
  /** The person in charge meanwhile; only compensation days name one. */
  readonly contactId?: number;
  readonly projectId: number;
  /** The chosen client's id, or the project's; null leaves "projectdonor_id" out. */
  readonly projectDonorId: number | null;
  readonly reason: string;
  readonly rows: readonly DayRequestDateHours[];
  readonly submissionType: SubmissionType;
}
