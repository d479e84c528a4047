import { useController, useControllerState } from '../core/controller';
import { InboxApprovalController } from '../features/inbox/controllers/inbox-approval-controller';
import { InboxInformationController } from '../features/inbox/controllers/inbox-information-controller';
import { InboxRequestController } from '../features/inbox/controllers/inbox-request-controller';

type ListState = { status: string; data?: readonly { isRead: boolean }[] };

/**
 * Whether any of the three inbox lists holds an unread item. A list counts as all read unless
 * it has loaded items and one of them is unread; a list still loading or failed shows no dot.
 */
export function inboxHasUnread(lists: readonly (ListState | undefined)[]): boolean {
  return lists.some(
    (list) => list?.status === 'success' && (list.data ?? []).some((item) => !item.isRead),
  );
}

export function useInboxHasUnread(): boolean {
  const requests = useControllerState(useController(InboxRequestController));
  const approvals = useControllerState(useController(InboxApprovalController));
  const information = useControllerState(useController(InboxInformationController));
  return inboxHasUnread([requests, approvals, information]);
}
