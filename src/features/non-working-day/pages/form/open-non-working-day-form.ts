import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';

/**
 * The request form over the current page, loaded when first opened. It shows what the app-wide
 * request controller holds: clear it or load the draft before opening.
 */
export function openNonWorkingDayForm(): void {
  void import('./non-working-day-form-sheet').then(({ NonWorkingDayFormSheet }) =>
    showRoundedBottomSheet(() => createElement(NonWorkingDayFormSheet)),
  );
}
