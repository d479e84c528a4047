import type { ComponentType } from 'react';

import type { Inbox } from '../data/inbox';
import type { InboxType } from '../data/inbox-type';

/** What every detail sheet of a workflow item is built with. */
export interface InboxSheetProps {
  readonly item: Inbox;
  /** The user sees the item as its approver: only then are decisions offered. */
  readonly forApproval: boolean;
}

/** A workflow item's detail sheet, loaded when first opened. */
export type InboxSheetLoader = () => Promise<ComponentType<InboxSheetProps>>;

/** The detail sheet of each workflow code; a code without one opens nothing. */
export type InboxSheetSet = Readonly<Partial<Record<InboxType, InboxSheetLoader>>>;
