import { ApiFailureState } from '../../network/api-failure-state';
import { showDisconnectedDialog } from './show-disconnected-dialog';
import { showServerErrorDialog } from './show-server-error-dialog';
import { showWarningDialog } from './show-warning-dialog';

/** The dialog of a failed request: a warning with the given texts when refused, else by kind. */
export function showFailureDialog(kind: ApiFailureState, title: string, message: string): void {
  if (kind === ApiFailureState.invalid) {
    void showWarningDialog(title, message);
  } else if (kind === ApiFailureState.disconnected) {
    void showDisconnectedDialog();
  } else {
    void showServerErrorDialog();
  }
}
