import type { RequestListKeys } from '../../hr-admin/pages-kit/request-list-view';
import type { ExportListenerKeys } from '../../hr-admin/widgets/use-export-listener';

export const nonWorkingDayListKeys: RequestListKeys = {
  shimmer: 'non-working-day-list-shimmer',
  retry: 'non-working-day-error-placeholder-on-refresh-data',
  refresh: 'non-working-day-list-on-refresh',
};

export const subNonWorkingDayListKeys: RequestListKeys = {
  shimmer: 'non-working-day-subordinate-page-shimmer',
  retry: 'non-working-day-subordinate-page-error-place-holder-refresh-data',
  refresh: 'non-working-day-subordinate-page-on-refresh',
};

export const nonWorkingDayExportKeys: ExportListenerKeys = {
  snackBar: 'non-working-day-request-snackbar',
  viewFile: 'non-working-day-request-view-file-button',
};

export const subNonWorkingDayExportKeys: ExportListenerKeys = {
  snackBar: 'non-working-day-subordinate-page-snackbar',
  viewFile: 'non-working-day-subordinate-page-view-file-button',
};

/** The Yes of the delete warning of a card (the detail's has its own). */
export const nonWorkingDayDeleteConfirmKey = 'non-working-day-delete-darft';
export const nonWorkingDayDetailDeleteConfirmKey = 'non-working-day-detail-delete-darft';
