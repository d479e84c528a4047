import type { Inbox } from './inbox';
import { InboxType } from './inbox-type';

/**
 * The approver's waiting item of a request. Ids of different request kinds overlap, so the item
 * must also carry the request kind's workflow code, or another request's step would be decided.
 */
export function findApprovalItem(
  items: readonly Inbox[],
  masterId: number,
  workflow: InboxType,
): Inbox | undefined {
  return items.find(
    (item) => item.masterId === masterId && InboxType.fromCode(item.module) === workflow,
  );
}
