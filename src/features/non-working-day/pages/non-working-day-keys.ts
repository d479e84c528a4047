/** The Yes of the delete warning of a card (the detail's has its own). */
export const nonWorkingDayDeleteConfirmKey = 'non-working-day-delete-darft';
export const nonWorkingDayDetailDeleteConfirmKey = 'non-working-day-detail-delete-darft';
