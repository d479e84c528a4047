/*
 * Runs the whole registration from one form controller, whose `step` picks the title, the body and
 * the bottom bar. Steps 1 and 2 advance locally; steps 0 and 3 send a request to the registration
 * controller and advance when its success arrives. Step 4 talks to the login controller, whose
 * success reloads the account and leaves the wallet. Entries stay in the form between steps,
 * because the later requests are built from them.
 */
import {
  useController,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { submitWhen } from '../../../../src/core/ui/fields/submit-when';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToRootRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletRequestOutcome } from '../../../core/outcome/use-wallet-request-outcome';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AccountController } from '../../../core/member/account-controller';
import { PinOtpController } from '../../verification';
import { AuthLoginController } from '../controllers/auth-login-controller';
import { AuthRegisterController } from '../controllers/auth-register-controller';
import { AuthFormController } from '../form/auth-form-controller';
import { AuthFormContext } from '../widgets/auth-form-context';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar } from '../../../core/ui/auth-page-frame';
import { BackArrow } from '../../../core/ui/back-arrow';
import {
  RegisterOtpStep,
  RegisterPasswordStep,
  RegisterPhoneBar,
  RegisterPhoneStep,
  phoneStepReady,
  RegisterPinStep,
} from './register-steps';
import { registerTexts } from './register-texts';
import { newPasswordsReady } from './wallet-forgot-password-page';
import { showWalletOutcome } from '../../../core/outcome/answer-wallet-failure';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/**
 * A new wallet account in five steps: phone and consent, password, PIN, PIN again (which opens
 * the account) and the code that signs the new member in.
 */
export function RegisterPage() {
  const texts = useWalletTexts(registerTexts);
  const context = useWalletContext();
  const form = usePageController(() => new AuthFormController());
  const registration = usePageController(() => new AuthRegisterController());
  const login = usePageController(() => new AuthLoginController());
  const account = useController(AccountController);
  const pinOtp = useController(PinOtpController);
  const step = useControllerState(form, (state) => state.step);
  const passwordsReady = useControllerState(form, newPasswordsReady);

  // One listener answers both registration requests, the phone check of step 0 and the account
  // opening of step 3; the step tells them apart.
  useWalletRequestOutcome(registration, {
    onSuccess: async (state) => {
      // Read from the form when the answer arrives, not from the rendered `step`. An unregistered
      // phone moves 0 to 1 and an opened account moves 3 to 4; a success that arrives on another
      // step moves nothing.
      const onStep = form.state.step;
      if (onStep === 0 && state.isPhoneRegistered) {
        await showWalletOutcome(context, {
          show: 'generalError',
          title: texts.registeredTitle,
          message: texts.registeredMessage,
        });
      } else if (onStep === 0 || onStep === 3) form.nextStep();
    },
    failure: walletPageAnswers.registration,
  });

  useWalletRequestOutcome(login, {
    when: (state) => state.isAfterRegister,
    onSuccess: async () => {
      // Awaited so that the message comes before the wallet closes. The page may be gone by then,
      // hence the mounted check that follows.
      await showSuccessDialog(context, {
        title: texts.successTitle,
        message: texts.successMessage,
      });
      // The member's account reloads for every view of it, and the wallet closes.
      if (!context.mounted()) return;
      account.add({ type: 'getData' });
      await goToRootRoute(context.router, context.mounted);
    },
    failure: () =>
      walletPageAnswers.signInAfterRegistration({
        // A wrong code is marked on the digit input with the same event as a PIN that does not
        // match.
        markWrongEntry: () =>
          pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '' }),
      }),
  });

  // Step 0 has nothing before it, so back leaves the page. Going from 1 to 0 clears both
  // passwords, while going from 2 to 1 keeps them.
  const back = () => {
    if (step <= 0) return popWalletRoute(context.navigator);
    if (step === 1) {
      form.newPasswordChanged('');
      form.confirmPasswordChanged('');
    }
    form.previousStep();
  };

  // Compares the second PIN with the one stored in step 2. A mismatch marks the input and returns,
  // so no request goes out and the step stays 3.
  const confirmPin = (pin: string) => {
    if (pin !== form.state.formPin) {
      pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '' });
      return;
    }
    form.setConfirmPin(pin);
    // The step does not advance here: the listener above does that once the account is open, so a
    // failed request leaves the member on the confirmation.
    registration.add({
      type: 'register',
      phone: form.state.formPhone.value,
      password: form.state.formNewPassword.value,
      passwordConfirmation: form.state.formConfirmPassword.value,
      pin,
    });
  };

  // Without a code this asks for a new one, with a code it signs in. The test is for undefined, so
  // a code passed as an empty text would still count as a code. Both use the password chosen in
  // step 1, since the member has not typed it on a sign-in form.
  const signIn = (otp?: string) => {
    const { formPhone, formNewPassword } = form.state;
    const credentials = { phone: formPhone.value, password: formNewPassword.value };
    login.add(
      otp === undefined
        ? { type: 'login', ...credentials, resendOTP: true, redirectAfterRegister: true }
        : { type: 'loginWithOTP', ...credentials, otp, redirectAfterRegister: true },
    );
  };

  // Steps 2 and 3 share the PIN title; the first branch also covers a step below 0, as in `back`
  // and the body.
  const title =
    step <= 0
      ? texts.registerTitle
      : step === 1
        ? texts.passwordTitle
        : step <= 3
          ? texts.pinTitle
          : texts.verificationTitle;

  const checkPhone = () =>
    registration.add({ type: 'checkIsRegistered', phone: form.state.formPhone.value });
  const phoneReady = useControllerState(form, phoneStepReady);
  // Shared by the button and the keyboard's submit in the phone field, so both are held to the
  // same condition: terms accepted and a valid number.
  const continuePhone = submitWhen(phoneReady, checkPhone);
  // `nextStep` is handed over as a bare function, so it has to work without being called on
  // `form`.
  const choosePasswords = submitWhen(passwordsReady, form.nextStep);

  // The PIN and code steps have no bottom bar because completing the digits submits them. The two
  // PIN steps are the same component in the same place, so their different keys make React mount a
  // fresh one; without them the state of the first entry would carry over into the confirmation.
  return (
    <AuthFormContext value={form}>
      <WalletScaffold
        title={title}
        testID="register-page"
        leading={<BackArrow onPress={back} />}
        resizeForKeyboard
        bottomBar={
          step <= 0 ? (
            <RegisterPhoneBar form={form} onContinue={continuePhone} />
          ) : step === 1 ? (
            <AuthBottomBar>
              <AuthButton
                testID="register-continue-button"
                label={texts.continue}
                enabled={passwordsReady}
                onPress={choosePasswords}
              />
            </AuthBottomBar>
          ) : undefined
        }
      >
        {step <= 0 ? (
          <RegisterPhoneStep onSubmitted={continuePhone} />
        ) : step === 1 ? (
          <RegisterPasswordStep onSubmitted={choosePasswords} />
        ) : step === 2 ? (
          <RegisterPinStep
            key="set"
            testID="register-form-set-pin"
            title={texts.setPin}
            onCompleted={(pin) => {
              // Stored before the step changes, so the confirmation has a PIN to compare with.
              form.setPin(pin);
              form.nextStep();
            }}
          />
        ) : step === 3 ? (
          <RegisterPinStep
            key="confirm"
            testID="register-form-confirm-pin"
            title={texts.confirmPin}
            onCompleted={confirmPin}
          />
        ) : (
          <RegisterOtpStep
            form={form}
            onCompleted={(otp) => signIn(otp)}
            onResend={async () => signIn()}
          />
        )}
      </WalletScaffold>
    </AuthFormContext>
  );
}
