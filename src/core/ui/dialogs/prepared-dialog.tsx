import { useTexts } from '../../l10n/define-texts';
import { CustomDialog } from './custom-dialog';
import { dialogTexts } from './dialog.texts';
import { DialogStyle } from './dialog-style';

/** The error dialogs whose texts the kit owns; the OK button only closes them. */
export function PreparedDialog(props: { kind: 'serverError' | 'disconnected' }) {
  const texts = useTexts(dialogTexts);
  const serverError = props.kind === 'serverError';
  return (
    <CustomDialog
      style={DialogStyle.error}
      title={serverError ? texts.serverErrorTitle : texts.disconnectedTitle}
      message={serverError ? texts.serverErrorMessage : texts.disconnectedMessage}
      hasCancel={false}
      showOk
      popOnAction
    />
  );
}
