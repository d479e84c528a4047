import type { InboxType } from '../data/inbox-type';
import type { InboxSheetLoader, InboxSheetSet } from './inbox-sheet-props';

export type { InboxSheetLoader } from './inbox-sheet-props';

const throughDoor =
  (type: InboxType): InboxSheetLoader =>
  () =>
    import('../inbox-door').then(({ inboxDetailSheets }) => {
      const load = inboxDetailSheets[type];
      if (!load) throw new Error(`No detail sheet for ${type}`);
      return load();
    });

/**
 * The detail sheets for a part of the app outside the inbox (the home tab's HR block): each
 * loads the inbox's chunk through its door, the first time one is opened.
 */
export const inboxSheets: InboxSheetSet = {
  leaveRequest: throughDoor('leaveRequest'),
  nonWorkingDay: throughDoor('nonWorkingDay'),
  timeRecording: throughDoor('timeRecording'),
  compensationDay: throughDoor('compensationDay'),
  timeRecordingNew: throughDoor('timeRecordingNew'),
};
