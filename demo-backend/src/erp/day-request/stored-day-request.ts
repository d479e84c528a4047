import { approvedIds, RequestStatusId, statusFamilies } from '../shared/request-status';

/** What every day-based request (compensation days, non-working days) keeps alike. */
export interface StoredDayRequest {
  id: number;
  number: string;
  empId: number;
  /** Submission (or last save) time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  statusId: number;
  /** One row a date; a draft's date may still be "". */
  items: readonly { date: string }[];
  projectId: number;
  projectDonorId: number;
  reason: string;
}

/** Non-working days use draft, submitted and the two decisions. */
export const DayRequestStatusId = RequestStatusId;

export { approvedIds, statusFamilies };

/** "yyyy-MM-dd HH:mm:ss" of the demo clock, in UTC. */
export function timestampOf(clock: () => number): string {
  return new Date(clock()).toISOString().slice(0, 19).replace('T', ' ');
}
