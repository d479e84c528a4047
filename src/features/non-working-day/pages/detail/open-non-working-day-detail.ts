import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';

/**
 * One request in its detail sheet, loaded when first opened (both lists share it, and a shared
 * module would otherwise load with the app); a subordinate's opens with `isSubordinate`.
 */
export function openNonWorkingDayDetail(id: number, isSubordinate: boolean): void {
  void import('./non-working-day-request-detail-sheet').then(
    ({ NonWorkingDayRequestDetailSheet }) =>
      showRoundedBottomSheet(() =>
        createElement(NonWorkingDayRequestDetailSheet, { id, isSubordinate }),
      ),
  );
}
