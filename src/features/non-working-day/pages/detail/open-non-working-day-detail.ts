import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../../core/ui/sheets/show-rounded-bottom-sheet';
import { NonWorkingDayRequestDetailSheet } from './non-working-day-request-detail-sheet';

/**
 * One request in its detail sheet, which comes with the pages' chunk whose controllers it
 * shares; a subordinate's opens with `isSubordinate`.
 */
export function openNonWorkingDayDetail(id: number, isSubordinate: boolean): void {
  void showRoundedBottomSheet(() =>
    createElement(NonWorkingDayRequestDetailSheet, { id, isSubordinate }),
  );
}
