import { createElement } from 'react';

import { logFailure } from '../../../core/logging/log-failure';
import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import type { Inbox } from '../data/inbox';
import { InboxType } from '../data/inbox-type';
import type { InboxSheetSet } from './inbox-sheet-props';

/**
 * Opens the detail sheet that the item's workflow code calls for; its closing is not awaited.
 * False when the code has no sheet, and nothing opens. `sheets` are the inbox's own inside its
 * chunk, and those loaded through its door elsewhere.
 */
export function openInboxItem(
  item: Inbox,
  forApproval: boolean,
  sheets: InboxSheetSet,
  show: typeof showRoundedBottomSheet = showRoundedBottomSheet,
): boolean {
  const load = sheets[InboxType.fromCode(item.module)];
  if (!load) return false;
  load().then(
    (Sheet) => void show(() => createElement(Sheet, { item, forApproval })),
    (error: unknown) => logFailure('inbox sheet', error),
  );
  return true;
}
