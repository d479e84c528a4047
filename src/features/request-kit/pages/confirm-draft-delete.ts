import { DialogStyle } from '../../../core/ui/dialogs/dialog-style';
import { showCustomDialog } from '../../../core/ui/dialogs/show-custom-dialog';

export interface ConfirmDraftDeleteTexts {
  readonly title: string;
  readonly message: string;
}

/** The one warning before a draft is deleted, from its card or its detail; ends when closed. */
export function confirmDraftDelete(
  texts: ConfirmDraftDeleteTexts,
  confirmKey: string,
  onConfirm: () => void,
): Promise<unknown> {
  return showCustomDialog({
    style: DialogStyle.warning,
    title: texts.title,
    message: texts.message,
    hasCancel: true,
    showOk: true,
    popOnAction: true,
    confirmKey,
    onConfirm,
  });
}
