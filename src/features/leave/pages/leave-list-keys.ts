import type { RequestListKeys } from '../../request-kit/pages/request-list-view';

/** Both leave lists show their placeholders under the same keys. */
export const leaveListKeys: RequestListKeys = {
  shimmer: 'leave-request-list-shimmer',
  retry: 'leave-request-list-try-again-button',
};

/** The Yes of the delete warning, from a card or the detail. */
export const leaveDeleteConfirmKey = 'leave-request-delete-confirm-button';
