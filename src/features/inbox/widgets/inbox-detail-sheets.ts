import { LeaveDetailSheet } from './leave-detail-sheet/leave-detail-sheet';
import { NonWorkingDayDetailSheet } from './non-working-day-detail-sheet/non-working-day-detail-sheet';
import type { InboxSheetSet } from './inbox-sheet-props';
import { TimeRecordingDetailSheet } from './time-recording-detail-sheet/time-recording-detail-sheet';

/**
 * The detail sheets of the inbox's own chunk, for its pages. A request kind brings its sheet by
 * adding its line here; the compensation day's comes with its own feature.
 */
export const inboxDetailSheets: InboxSheetSet = {
  leaveRequest: () => Promise.resolve(LeaveDetailSheet),
  nonWorkingDay: () => Promise.resolve(NonWorkingDayDetailSheet),
  timeRecording: () => Promise.resolve(TimeRecordingDetailSheet),
  compensationDay: () =>
    import('../../compensation/widgets/compensation-detail-sheet').then(
      (module) => module.CompensationDetailSheet,
    ),
  timeRecordingNew: () => Promise.resolve(TimeRecordingDetailSheet),
};
