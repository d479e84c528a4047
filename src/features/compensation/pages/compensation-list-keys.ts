import type { RequestListKeys } from '../../hr-admin/pages-kit/request-list-view';

/** The placeholders of the own list; the subordinates' list has keys of its own. */
export const compensationListKeys: RequestListKeys = {
  shimmer: 'compensation-day-list-shimmer',
  retry: 'compensation-day-error-placeholder-on-refresh-data',
};

export const subCompensationListKeys: RequestListKeys = {
  shimmer: 'compensation-day-subordinate-page-list-shimmer',
  retry: 'compensation-day-subordinate-page-error-place-holder-refresh-data',
  refresh: 'compensation-day-subordinate-page-on-refresh',
};

/** The Yes of the delete warning, from a card or the detail. */
export const compensationDeleteConfirmKey = 'compensation-day-delete-draft';
