import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import type { Leave } from '../data/leave';
import { LeaveDetailPage } from './leave-detail/leave-detail-page';
import { LeaveRequestSheet } from './leave-request-form/leave-request-sheet';

/** The own request in its detail sheet; a subordinate's request opens with `forApproval`. */
export function openLeaveDetailSheet(leave: Leave, forApproval = false): void {
  void showRoundedBottomSheet(() =>
    createElement(LeaveDetailPage, { leaveId: leave.id, forApproval }),
  );
}

/**
 * The request form over the current page. The form shows what the app-wide request controller
 * holds: clear it or load the draft before opening.
 */
export function openLeaveRequestForm(_options: { leave?: Leave } = {}): void {
  void showRoundedBottomSheet(() => createElement(LeaveRequestSheet));
}
