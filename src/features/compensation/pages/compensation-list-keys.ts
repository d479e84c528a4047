/** The Yes of the delete warning, from a card or the detail. */
export const compensationDeleteConfirmKey = 'compensation-day-delete-draft';
