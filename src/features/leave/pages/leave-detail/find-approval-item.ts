import type { Inbox } from '../../../inbox/data/inbox';
import { InboxType } from '../../../inbox/data/inbox-type';

/**
 * The approver's inbox item of a leave request. Ids of different request kinds overlap, so the
 * item must also be a leave workflow item, or another request's step would be decided.
 */
export function findApprovalItem(items: readonly Inbox[], leaveId: number): Inbox | undefined {
  return items.find(
    (item) =>
      item.masterId === leaveId && InboxType.fromCode(item.module) === InboxType.leaveRequest,
  );
}
