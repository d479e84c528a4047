import type { Inbox } from '../data/inbox';

/** What every detail sheet of a workflow item is built with. */
export interface InboxSheetProps {
  readonly item: Inbox;
  /** The user sees the item as its approver: only then are decisions offered. */
  readonly forApproval: boolean;
}
