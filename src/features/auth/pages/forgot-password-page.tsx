/*
 * Shows the two steps of resetting a forgotten password and links the two controllers behind them.
 * Typing goes to the form controller, whose state draws the page; submitting sends the typed
 * values to the request controller. Its answers come back through a listener, which handles the
 * waiting dialog, moves the form to the next step once the code has been requested, and reports
 * the end of the reset. The user name typed in the first step is still in the form state when the
 * second step sends it again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { DismissKeyboardArea } from '../../../core/ui/keyboard';
import { BrandAssets } from '../../../core/ui/theme/brand-assets';
import {
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../core/controller';
import { useTexts } from '../../../core/l10n/define-texts';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { useAppRouter } from '../../../core/router/router-context';
import { PrimaryButton } from '../../../core/ui/buttons';
import { SvgIcon } from '../../../core/ui/content';
import { DialogStyle, showCustomDialog, showFailureDialog } from '../../../core/ui/dialogs';
import { LabeledTextField, PasswordTextField, submitWhen } from '../../../core/ui/fields';
import { dismissLoading, showPleaseWait } from '../../../core/ui/waiting';
import { colors } from '../../../core/ui/theme/colors';
import { hitArea } from '../../../core/ui/theme/hit-area';
import {
  FormInputStatus,
  newPasswordValidationText,
  validateNewPassword,
} from '../../../core/validation';
import { ForgotPasswordController } from '../controllers/forgot-password-controller';
import {
  canRequestCode,
  canResetPassword,
  ForgotPasswordFormController,
} from '../controllers/forgot-password-form-controller';
import { forgotPasswordTexts } from './forgot-password-texts';

/** Resets a forgotten password: the user name first, then the new password with the mailed code. */
export function ForgotPasswordPage() {
  const texts = useTexts(forgotPasswordTexts);
  const localizations = useAppLocalizations();
  const router = useAppRouter();
  // The form and the request controller do not know each other; only this page passes values and
  // results between them.
  const form = usePageController(() => new ForgotPasswordFormController());
  const request = usePageController(() => new ForgotPasswordController());
  // Only the form's state is read for drawing. The request's states are handled as one-time
  // effects in the listener below, so a dialog is not opened again by each render.
  const state = useControllerState(form);

  useControllerListener(request, (next) => {
    // The waiting dialog opens with loading, the first state of either request, and stays until
    // the outcome arrives.
    if (next.status === 'loading') return void showPleaseWait();
    if (next.status === 'idle') return;
    // Reached only with an outcome, success or error. The waiting dialog is dismissed before
    // anything else is shown, so that it does not stay behind the failure or success dialog.
    void dismissLoading();
    // A failure leaves the form as it is: after a wrong code the user is still at step 1 with both
    // passwords filled in and can correct the code and send again.
    if (next.status === 'error')
      return showFailureDialog(next.state, texts.failedTitle, next.message);
    // Step 0 means that the code request was accepted. This is the only place that moves the form
    // forward, so the second step cannot be reached without it.
    if (next.step === 0) return form.add({ type: 'nextStep' });
    // What is left is a success with step 1: the new password is set.
    void showCustomDialog({
      style: DialogStyle.info,
      title: texts.successTitle,
      message: texts.successMessage,
      hasCancel: false,
      showOk: true,
      popOnAction: true,
      confirmKey: 'forgot-button-success-dialog-positive-button',
      // The page is left only on confirmation, so the message can be read first.
      onConfirm: () => router.pop(),
    });
  });

  // At step 1 this returns to the user name with all typed text kept; at step 0 it leaves the
  // page.
  const back = () => (state.step > 0 ? form.add({ type: 'previousStep' }) : router.pop());
  // An empty field gets no error, so the step does not open with a complaint. Once something is
  // typed the full check runs: "abc" is reported at once, "Abcdef1!" is not.
  const newPasswordError = state.newPassword.value
    ? validateNewPassword(state.newPassword.value)
    : null;
  const { confirmPassword, newPassword, verificationCode } = state;
  // The same handler serves the keyboard's submit action and the button, so both follow one
  // condition.
  const requestCode = submitWhen(canRequestCode(state), () =>
    request.add({ type: 'requestResetPassword', username: state.username.value }),
  );
  // Sends the values as typed, trimming being left to the repository. The user name comes from the
  // first step, because the back end needs it together with the code.
  const resetPassword = submitWhen(canResetPassword(state), () =>
    request.add({
      type: 'resetPassword',
      username: state.username.value,
      newPassword: newPassword.value,
      confirmPassword: confirmPassword.value,
      verificationCode,
    }),
  );

  // Both steps stay mounted and the one not in use is hidden by its style, so changing step does
  // not rebuild the fields. A confirmation that differs from the new password shows the mismatch
  // text but does not disable the button: with "Abcdef1!", "x" and a 6-character code the reset
  // can be sent. The code field shows its hint as an error from 1 to 5 characters. Taps handled by
  // a button or field inside the scroll view work while the keyboard is open, without a first tap
  // to close it.
  return (
    <SafeAreaView style={styles.page} testID="forgot-password-page">
      <View style={styles.appBar}>
        <Pressable testID="forgot-password-back-button" onPress={back} style={styles.back}>
          <Svg
            width={18}
            height={18}
            viewBox="0 0 24 24"
            fill="none"
            stroke={colors.icon}
            strokeWidth={2}
          >
            <Path d="M20 12H4M10 6l-6 6 6 6" />
          </Svg>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DismissKeyboardArea>
          <View
            style={state.step === 0 ? undefined : styles.hidden}
            testID="forgot-password-step-0"
          >
            <Text style={styles.title}>{texts.firstTitle}</Text>
            <Text style={styles.description}>{texts.firstDescription}</Text>
            <LabeledTextField
              fieldTestID="forgot-password-username-input"
              required
              label={texts.usernameLabel}
              hint={texts.usernameHint}
              keyboardType="email"
              inputAction="done"
              value={state.username.value}
              errorText={state.username.status === FormInputStatus.invalid ? texts.required : null}
              onChanged={(value) => form.add({ type: 'changeUsername', value })}
              onSubmitted={requestCode}
            />
            <View style={styles.button}>
              <PrimaryButton
                testID="forgot-password-request-button"
                label={texts.continue}
                enabled={canRequestCode(state)}
                onPressed={requestCode}
              />
            </View>
          </View>
          <View
            style={state.step === 1 ? undefined : styles.hidden}
            testID="forgot-password-step-1"
          >
            <Text style={styles.title}>{texts.secondTitle}</Text>
            <Text style={styles.description}>{texts.secondDescription}</Text>
            <PasswordTextField
              fieldTestID="forgot-password-new-password-input"
              required
              label={texts.newPasswordLabel}
              hint={texts.newPasswordHint}
              onSubmitted={resetPassword}
              value={newPassword.value}
              errorText={
                newPasswordError ? newPasswordValidationText(newPasswordError, localizations) : null
              }
              onChanged={(value) => form.add({ type: 'changeNewPassword', value })}
              visible={state.isNewPasswordVisible}
              toggleTestID="forgot-password-new-password-visibility-button"
              onVisibleChange={(visible) =>
                form.add({
                  type: visible ? 'setNewPasswordVisibilityOn' : 'setNewPasswordVisibilityOff',
                })
              }
            />
            <View style={styles.gap} />
            <PasswordTextField
              fieldTestID="forgot-password-password-confirmation-input"
              required
              label={texts.confirmationLabel}
              hint={texts.confirmationHint}
              onSubmitted={resetPassword}
              value={confirmPassword.value}
              errorText={
                confirmPassword.value && confirmPassword.value !== newPassword.value
                  ? texts.mismatch
                  : null
              }
              onChanged={(value) => form.add({ type: 'changeConfirmPassword', value })}
              visible={state.isConfirmPasswordVisible}
              toggleTestID="forgot-password-password-confirmation-visibility-button"
              onVisibleChange={(visible) =>
                form.add({
                  type: visible
                    ? 'setConfirmPasswordVisibilityOn'
                    : 'setConfirmPasswordVisibilityOff',
                })
              }
            />
            <View style={styles.gap} />
            <LabeledTextField
              fieldTestID="forgot-password-verification-code-input"
              required
              label={texts.codeLabel}
              hint={texts.codeHint}
              keyboardType="number"
              inputAction="done"
              value={verificationCode}
              errorText={
                verificationCode.length > 0 && verificationCode.length < 6 ? texts.codeHint : null
              }
              onChanged={(value) => form.add({ type: 'changeVerificationCode', value })}
              onSubmitted={resetPassword}
            />
            <View style={styles.button}>
              <PrimaryButton
                testID="forgot-password-validation-and-request-button"
                label={texts.continue}
                enabled={canResetPassword(state)}
                onPressed={resetPassword}
              />
            </View>
          </View>
          <View style={styles.picture}>
            <SvgIcon asset={BrandAssets.taglineColored} width={200} />
          </View>
        </DismissKeyboardArea>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The hidden style removes a step from the layout without unmounting it, so the visible step
 * starts at the top. The back area is given the width of its icon, 18.
 */
const styles = StyleSheet.create({
  back: hitArea({ width: 18 }),
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { padding: 16 },
  body: { padding: 16 },
  hidden: { display: 'none' },
  title: { fontSize: 24, color: colors.text },
  description: { marginTop: 8, marginBottom: 16, color: colors.confirm, fontWeight: '400' },
  gap: { height: 16 },
  button: { marginTop: 24, marginBottom: 32 },
  picture: { alignItems: 'center' },
});
