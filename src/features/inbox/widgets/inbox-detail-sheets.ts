import type { InboxSheetSet } from './inbox-sheet-props';
import { TimeRecordingDetailSheet } from './time-recording-detail-sheet/time-recording-detail-sheet';

// The request kinds' sheets load with their pages, whose code they share.
const hrRequests = () => import('../../hr-requests/hr-requests-door');

/**
 * The detail sheets of the inbox's pages. A request kind brings its sheet by adding its line
 * here; leave, compensation days and work on non-working days come through their pages' door.
 */
export const inboxDetailSheets: InboxSheetSet = {
  leaveRequest: () => hrRequests().then((door) => door.LeaveDetailSheet),
  nonWorkingDay: () => hrRequests().then((door) => door.NonWorkingDayDetailSheet),
  timeRecording: () => Promise.resolve(TimeRecordingDetailSheet),
  compensationDay: () => hrRequests().then((door) => door.CompensationDetailSheet),
  timeRecordingNew: () => Promise.resolve(TimeRecordingDetailSheet),
};
