import type { InboxListState } from '../controllers/inbox-list-controller';

/** A tab's dot: a loaded list with at least one item not yet read. */
export function hasUnread<T extends { readonly isRead: boolean }>(
  state: InboxListState<T>,
): boolean {
  return state.status === 'success' && state.data.some((item) => !item.isRead);
}
