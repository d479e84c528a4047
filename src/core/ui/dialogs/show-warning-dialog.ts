import { DialogStyle } from './dialog-style';
import { showCustomDialog } from './show-custom-dialog';

/** A warning with one OK button that closes it; ends when it is closed. */
export function showWarningDialog(title: string, message: string): Promise<unknown> {
  return showCustomDialog({
    style: DialogStyle.warning,
    title,
    message,
    hasCancel: false,
    showOk: true,
    popOnAction: true,
  });
}
