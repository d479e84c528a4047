import { DialogStyle } from '../../../core/ui/dialogs/dialog-style';
import { showCustomDialog } from '../../../core/ui/dialogs/show-custom-dialog';

/** The one warning before a draft is deleted, from its card or its detail; ends when closed. */
export function confirmLeaveDelete(
  texts: { readonly title: string; readonly message: string },
  onConfirm: () => void,
): Promise<unknown> {
  return showCustomDialog({
    style: DialogStyle.warning,
    title: texts.title,
    message: texts.message,
    hasCancel: true,
    showOk: true,
    popOnAction: true,
    confirmKey: 'leave-request-delete-confirm-button',
    onConfirm,
  });
}
