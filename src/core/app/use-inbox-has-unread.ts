/**
 * Whether any of the three inbox lists holds an unread item. A list counts as all read unless
 * it has loaded items and one of them is unread; a list still loading or failed shows no dot.
 */
export function inboxHasUnread(
  lists: readonly ({ status: string; items?: readonly { isRead: boolean }[] } | undefined)[],
): boolean {
  return lists.some(
    (list) => list?.status === 'success' && (list.items ?? []).some((item) => !item.isRead),
  );
}

// The inbox's app-wide controllers feed this once they exist; until then nothing is unread.
export function useInboxHasUnread(): boolean {
  return inboxHasUnread([]);
}
