import { createElement } from 'react';

import { showRoundedBottomSheet } from '../../../core/ui/sheets/show-rounded-bottom-sheet';
import { CompensationRequestForm } from './compensation-request-form/compensation-request-form';

/**
 * The request form over the current page. It shows what the app-wide request controller holds:
 * clear it or load the draft before opening.
 */
export function openCompensationRequestForm(): void {
  void showRoundedBottomSheet(() => createElement(CompensationRequestForm));
}
