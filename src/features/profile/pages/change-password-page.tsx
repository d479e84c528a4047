import { ScrollView, StyleSheet, View } from 'react-native';

import { useControllerState, usePageController } from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { useAppRouter } from '../../../core/router/router-context';
import { DismissKeyboardArea } from '../../../core/ui/keyboard';
import { PrimaryButton } from '../../../core/ui/buttons';
import { AppTopBar } from '../../../core/ui/content';
import { colors } from '../../../core/ui/theme/colors';
import { newPasswordValidationText } from '../../../core/validation';
import { PasswordTextField } from '../../../core/ui/fields/password-text-field';
import { submitWhen } from '../../../core/ui/fields/submit-when';
import { ChangePasswordController } from '../controllers/change-password-controller';
import { ChangePasswordFormController } from '../controllers/change-password-form-controller';
import {
  canApplyNewPassword,
  confirmationMismatch,
  newPasswordError,
  sentPassword,
} from '../controllers/change-password-rules';
import { changePasswordTexts } from './change-password-texts';
import { useUpdateOutcome } from './use-update-outcome';

// Both fields carry the new-password keys, as the app's tests have always found them.
const INPUT_KEY = 'change-password-new-password-input';
const TOGGLE_KEY = 'change-password-new-password-toggle-visibility';

/** A new password for the signed-in account, typed twice. */
export function ChangePasswordPage() {
  const texts = useTexts(changePasswordTexts);
  const localizations = useAppLocalizations();
  const router = useAppRouter();
  const form = usePageController(() => new ChangePasswordFormController());
  const request = usePageController(() => new ChangePasswordController());
  const state = useControllerState(form);

  useUpdateOutcome(request, texts, {
    testID: 'change-password-success-dialog',
    confirmKey: 'change-password-success-dialog-on-tap',
    onConfirm: () => router.pop(),
  });

  const newPassword = state.newPassword.value;
  const confirmation = state.confirmPassword.value;
  const error = newPasswordError(newPassword);
  const update = submitWhen(canApplyNewPassword(newPassword, confirmation), () =>
    request.add({
      type: 'applyNewPassword',
      newPassword: sentPassword(newPassword),
      confirmPassword: sentPassword(confirmation),
    }),
  );

  return (
    <View style={styles.page} testID="change-password-page">
      <AppTopBar
        title={texts.appBar}
        onBack={() => router.pop()}
        backKey="change-password-back-button"
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea>
          <PasswordTextField
            fieldTestID={INPUT_KEY}
            required
            label={texts.newPasswordLabel}
            hint={texts.newPasswordHint}
            inputAction="next"
            onSubmitted={update}
            value={newPassword}
            errorText={error ? newPasswordValidationText(error, localizations) : null}
            onChanged={(password) => form.add({ type: 'changeNewPassword', password })}
            visible={state.isNewPasswordVisible}
            toggleTestID={TOGGLE_KEY}
            onVisibleChange={(visible) =>
              form.add({
                type: visible ? 'setNewPasswordVisibilityOn' : 'setNewPasswordVisibilityOff',
              })
            }
          />
          <View style={styles.gap} />
          <PasswordTextField
            fieldTestID={INPUT_KEY}
            required
            label={texts.confirmationLabel}
            hint={texts.confirmationHint}
            inputAction="done"
            onSubmitted={update}
            value={confirmation}
            errorText={confirmationMismatch(newPassword, confirmation) ? texts.mismatch : null}
            onChanged={(password) => form.add({ type: 'changeConfirmPassword', password })}
            visible={state.isConfirmPasswordVisible}
            toggleTestID={TOGGLE_KEY}
            onVisibleChange={(visible) =>
              form.add({
                type: visible
                  ? 'setConfirmPasswordVisibilityOn'
                  : 'setConfirmPasswordVisibilityOff',
              })
            }
          />
          <View style={styles.button}>
            <PrimaryButton
              testID="change-password-button"
              label={texts.update}
              enabled={canApplyNewPassword(newPassword, confirmation)}
              onPressed={update}
            />
          </View>
        </DismissKeyboardArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  gap: { height: 16 },
  button: { marginTop: 24 },
});
