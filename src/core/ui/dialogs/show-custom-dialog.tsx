import { CustomDialog, type CustomDialogProps } from './custom-dialog';
import { showDialog } from './show-dialog';

/** Opens a message dialog over the app; a tap outside closes it. Ends when it is closed. */
export function showCustomDialog(dialog: CustomDialogProps): Promise<unknown> {
  return showDialog(() => <CustomDialog {...dialog} />);
}
