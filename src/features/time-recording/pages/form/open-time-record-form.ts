import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { TimeRecordFormSheet } from './time-record-form-sheet';

/**
 * The form sheet for a record of `date`. It shows what the app-wide request controller holds:
 * clear the form or load the record before opening.
 */
export function openTimeRecordForm(date: Date): void {
  void showRoundedBottomSheet(() => createElement(TimeRecordFormSheet, { date }));
}
