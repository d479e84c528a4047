/** The element keys of one inbox tab's list, all led by the tab's own prefix. */
export interface InboxListKeys {
  readonly refresh: string;
  readonly card: string;
  readonly emptyRefresh: string;
  readonly errorRefresh: string;
}

export const inboxListKeys = (prefix: 'request' | 'approval' | 'information'): InboxListKeys => ({
  refresh: `inbox-${prefix}-on-refresh`,
  card: `inbox-${prefix}-on-tap-detail`,
  emptyRefresh: `inbox-${prefix}-empty-state-on-refresh`,
  errorRefresh: `inbox-${prefix}-error-state-on-refresh`,
});
