import type { ComponentType } from 'react';

import type { InboxType } from '../data/inbox-type';
import type { InboxSheetProps } from './inbox-sheet-props';

export type InboxSheetLoader = () => Promise<ComponentType<InboxSheetProps>>;

/**
 * The detail sheet of each workflow code, loaded when first opened. A request kind brings its
 * sheet by adding its line here; a kind without one opens nothing.
 */
export const inboxSheets: Readonly<Partial<Record<InboxType, InboxSheetLoader>>> = {
  leaveRequest: () =>
    import('./leave-detail-sheet/leave-detail-sheet').then((module) => module.LeaveDetailSheet),
  nonWorkingDay: () =>
    import('./non-working-day-detail-sheet/non-working-day-detail-sheet').then(
      (module) => module.NonWorkingDayDetailSheet,
    ),
  timeRecording: () =>
    import('./time-recording-detail-sheet/time-recording-detail-sheet').then(
      (module) => module.TimeRecordingDetailSheet,
    ),
  compensationDay: () =>
    import('../../compensation/widgets/compensation-detail-sheet').then(
      (module) => module.CompensationDetailSheet,
    ),
  timeRecordingNew: () =>
    import('./time-recording-detail-sheet/time-recording-detail-sheet').then(
      (module) => module.TimeRecordingDetailSheet,
    ),
};
