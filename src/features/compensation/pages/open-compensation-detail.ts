import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { CompensationDetailPage } from './compensation-detail/compensation-detail-page';

/** A request in its detail sheet; a subordinate's opens with `forApproval`. */
export function openCompensationDetail(id: number, forApproval = false): void {
  void showRoundedBottomSheet(() => createElement(CompensationDetailPage, { id, forApproval }));
}
