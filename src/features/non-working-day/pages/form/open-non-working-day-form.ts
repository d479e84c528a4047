import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { NonWorkingDayFormSheet } from './non-working-day-form-sheet';

/**
 * The request form over the current page; it comes with the pages' chunk, whose controllers it
 * shares. It shows what the app-wide request controller holds: clear it or load the draft
 * before opening.
 */
export function openNonWorkingDayForm(): void {
  void showRoundedBottomSheet(() => createElement(NonWorkingDayFormSheet));
}
