import type { SubmissionType } from '../../../core/network/submission-type';
import type { NonWorkingDayDateHours } from './non-working-day-date-hours';

/** What a saved or submitted request carries besides the signed-in employee. */
export interface NonWorkingDayRequestFields {
  readonly projectId: number;
  /** The chosen client's id, or the project's; null leaves "projectdonor_id" out. */
  readonly projectDonorId: number | null;
  readonly reason: string;
  readonly rows: readonly NonWorkingDayDateHours[];
  readonly submissionType: SubmissionType;
}
