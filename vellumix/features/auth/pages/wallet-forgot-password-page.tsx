/*
 * Replaces a forgotten wallet password, with the form's `step` running from 0 to 2. Step 0
 * requests a code for the phone, and the successful answer moves the form on. Step 1 sends
 * nothing: it only checks the two passwords and advances. Step 2 takes the code and submits it
 * together with the phone and both passwords, all read from the same form. One outcome handler
 * serves both kinds of request, so it has to tell them apart by the form's step and by
 * `isResendingOTP`.
 */
import {
  useController,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { normalizePhoneNumber, toInternationalPhone } from '../../../core/format/phone-formats';
import { submitWhen } from '../../../../src/core/ui/fields/submit-when';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletRequestOutcome } from '../../../core/outcome/use-wallet-request-outcome';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { PinOtpController, VxDigitInput } from '../../verification';
import { AuthForgotPasswordController } from '../controllers/auth-forgot-password-controller';
import { AuthFormController, type AuthFormState } from '../form/auth-form-controller';
import { validateWalletNewPassword } from '../form/validate-wallet-new-password';
import { validateWalletPhone } from '../form/validate-wallet-phone';
import { AuthFormContext } from '../widgets/auth-form-context';
import { AuthConfirmPasswordField, AuthNewPasswordField } from '../widgets/auth-password-fields';
import { AuthPhoneField } from '../widgets/auth-phone-field';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBody, AuthBottomBar, AuthCard } from '../../../core/ui/auth-page-frame';
import { BackArrow } from '../../../core/ui/back-arrow';
import { forgotPasswordTexts } from './forgot-password-texts';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/** Whether step 1 may go on: a new password the rule accepts, repeated exactly. */
export const newPasswordsReady = (state: AuthFormState) =>
  validateWalletNewPassword(state.formNewPassword.value) === null &&
  state.formConfirmPassword.value !== '' &&
  state.formConfirmPassword.value === state.formNewPassword.value;

/** A new wallet password in three steps: the phone, the password twice, the code sent. */
export function WalletForgotPasswordPage() {
  const texts = useWalletTexts(forgotPasswordTexts);
  const context = useWalletContext();
  const form = usePageController(() => new AuthFormController());
  const reset = usePageController(() => new AuthForgotPasswordController());
  // Looked up by its class, unlike the two controllers above, which the page builds with its own
  // factories. The page uses it only to mark an entered code as wrong.
  const pinOtp = useController(PinOtpController);
  const step = useControllerState(form, (state) => state.step);
  const phone = useControllerState(form, (state) => state.formPhone.value);
  const phoneReady = validateWalletPhone(phone) === null;
  // The comparison is exact, case included: "Secret1!" repeated as "secret1!" gives false and
  // keeps the continue button disabled.
  const passwordsReady = useControllerState(form, newPasswordsReady);

  useWalletRequestOutcome(reset, {
    onSuccess: async (state) => {
      // The step is read from the form when the answer arrives, not taken from the `step` of the
      // render that created this callback.
      const onStep = form.state.step;
      // A success at step 0 moves on to the passwords. At step 2 a submitted code ends in the
      // dialog, while a resent code changes nothing here, so the member stays on the code entry.
      if (onStep < 2) form.nextStep();
      else if (!state.isResendingOTP) {
        await showSuccessDialog(context, {
          title: texts.changedTitle,
          message: texts.changedMessage,
          // One press of OK asks the same navigator for two pops.
          onOk: () => {
            popWalletRoute(context.navigator);
            popWalletRoute(context.navigator);
          },
        });
      }
    },
    // The unknown-phone answer is chosen by the step, not by the service's message: it is offered
    // at step 0 and is null later. Its text puts a 0 before the normalized number, so 8123456789
    // is shown as 08123456789.
    failure: () =>
      walletPageAnswers.forgotPassword({
        unknownPhone:
          form.state.step === 0
            ? {
                show: 'generalError',
                title: texts.notFoundTitle,
                message: texts.notFoundMessage(
                  `0${normalizePhoneNumber(form.state.formPhone.value)}`,
                ),
              }
            : null,
        // A wrong code: the entry clears and says so.
        markWrongCode: () =>
          pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '' }),
      }),
  });

  // Back from the code entry keeps both passwords, so step 1 appears filled in and can be
  // continued at once. Back from step 1 empties them before returning to the phone, which is kept.
  // At step 0 there is no earlier step, so the page itself is popped.
  const back = () => {
    if (step <= 0) return popWalletRoute(context.navigator);
    if (step === 1) {
      form.newPasswordChanged('');
      form.confirmPasswordChanged('');
    }
    form.previousStep();
  };

  // The first code and a repeated one use the same event; the continue button passes false and the
  // resend action passes true.
  const request = (resendOTP: boolean) =>
    reset.add({ type: 'request', resendOTP, phone: form.state.formPhone.value });
  const requestCode = submitWhen(phoneReady, () => request(false));
  // `nextStep` is passed as a bare reference, so it has to work without being called on `form`.
  const choosePasswords = submitWhen(passwordsReady, form.nextStep);

  // Step 2 has no button because a completed code submits itself through `onCompleted`; the null
  // then leaves the scaffold without a bottom bar. The buttons of steps 0 and 1 share one test ID,
  // so a test must know which step it is on.
  const bottom =
    step === 0 ? (
      <AuthButton
        testID="forgot-password-continue-button"
        label={texts.continue}
        enabled={phoneReady}
        onPress={requestCode}
      />
    ) : step === 1 ? (
      <AuthButton
        testID="forgot-password-continue-button"
        label={texts.continue}
        enabled={passwordsReady}
        onPress={choosePasswords}
      />
    ) : null;

  // The code entry is given the phone in international form, while the events carry the form's own
  // value. The phone field runs here without validation on leaving, so an empty one shows no
  // error.
  return (
    <AuthFormContext value={form}>
      <WalletScaffold
        title={texts.title}
        testID="wallet-forgot-password-page"
        leading={<BackArrow onPress={back} />}
        resizeForKeyboard
        bottomBar={bottom ? <AuthBottomBar>{bottom}</AuthBottomBar> : undefined}
      >
        {step === 0 ? (
          <AuthBody>
            <AuthCard>
              <AuthPhoneField validateOnUnfocus={false} onSubmitted={requestCode} />
            </AuthCard>
          </AuthBody>
        ) : step === 1 ? (
          <AuthBody>
            <AuthCard>
              <AuthNewPasswordField onSubmitted={choosePasswords} />
              <AuthConfirmPasswordField onSubmitted={choosePasswords} />
            </AuthCard>
          </AuthBody>
        ) : (
          <AuthBody>
            <VxDigitInput
              type="otp"
              phone={toInternationalPhone(phone)}
              onCompleted={(otp) =>
                reset.add({
                  type: 'submit',
                  phone: form.state.formPhone.value,
                  password: form.state.formNewPassword.value,
                  passwordConfirmation: form.state.formConfirmPassword.value,
                  otp,
                })
              }
              onResend={async () => request(true)}
            />
          </AuthBody>
        )}
      </WalletScaffold>
    </AuthFormContext>
  );
}
