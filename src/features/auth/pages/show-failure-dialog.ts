import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  DialogStyle,
  showCustomDialog,
  showDisconnectedDialog,
  showServerErrorDialog,
} from '../../../core/ui/dialogs';

/** The dialog of a failed request: a warning with the given texts when refused, else by kind. */
export function showFailureDialog(kind: ApiFailureState, title: string, message: string): void {
  if (kind === ApiFailureState.invalid) {
    void showCustomDialog({
      style: DialogStyle.warning,
      title,
      message,
      hasCancel: false,
      showOk: true,
      popOnAction: true,
    });
  } else if (kind === ApiFailureState.disconnected) {
    void showDisconnectedDialog();
  } else {
    void showServerErrorDialog();
  }
}
