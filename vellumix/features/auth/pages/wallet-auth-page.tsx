/*
 * Signs a wallet member in with a phone number and a password. The form controller holds what the
 * fields collect, and `canLogin` is worked out from it on each change. Submitting adds a 'login'
 * event to the login controller, whose result comes back through `useWalletRequestOutcome`. A
 * success asks for the account data and moves to the root route; a failure is answered by
 * `walletPageAnswers.signIn`, which is handed the ways to open a dialog or the code step. The code
 * step works on the same two controllers as the page.
 */
import { StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { submitWhen } from '../../../../src/core/ui/fields/submit-when';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToRootRoute, goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletRequestOutcome } from '../../../core/outcome/use-wallet-request-outcome';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AccountController } from '../../../core/member/account-controller';
import { AuthLoginController } from '../controllers/auth-login-controller';
import { AuthFormController } from '../form/auth-form-controller';
import { validateWalletPhone } from '../form/validate-wallet-phone';
import { AuthFormContext } from '../widgets/auth-form-context';
import { AuthPasswordField } from '../widgets/auth-password-fields';
import { AuthPhoneField } from '../widgets/auth-phone-field';
import { RegionNotice } from '../widgets/region-notice';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBody, AuthBottomBar, AuthCard } from '../../../core/ui/auth-page-frame';
import { LinkLine } from '../../../core/ui/link-text';
import { showNotRegisteredDialog } from './not-registered-dialog';
import { SignInCodeLayer } from './sign-in-code-layer';
import { signInTexts } from './sign-in-texts';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/** The service's words for a phone it does not know, compared lower-cased. */
const NOT_REGISTERED = 'phone number not registered';

/** The wallet sign-in: phone and password, then the code sent to the phone when asked for. */
export function WalletAuthPage() {
  const texts = useWalletTexts(signInTexts);
  const context = useWalletContext();
  const form = usePageController(() => new AuthFormController());
  const login = usePageController(() => new AuthLoginController());
  const account = useController(AccountController);
  // The phone must pass the wallet rule, but the password need only be non-empty. The rule for new
  // passwords is not applied here, so an existing password that it would refuse can still be sent.
  const canLogin = useControllerState(
    form,
    (state) =>
      validateWalletPhone(state.formPhone.value) === null && state.formPassword.value !== '',
  );

  // The layer gets the page's own controllers, not fresh ones, so the phone and password typed
  // here are still at hand while the code is entered.
  const openCodeStep = () =>
    context.overlays.open(() => <SignInCodeLayer form={form} login={login} />);

  useWalletRequestOutcome(login, {
    loadingText: texts.loggingIn,
    // A sign-in after registration belongs to the registration page.
    when: (state) => !state.isAfterRegister,
    // The data request is added first and not awaited, so the move to the root route does not wait
    // for the account to load.
    onSuccess: async () => {
      account.add({ type: 'getData' });
      await goToRootRoute(context.router, context.mounted);
    },
    // The message is lower-cased but must match as a whole: "Phone Number Not Registered" gives
    // the dialog callback, while the same words with a full stop at the end give null.
    // `openCodeStep` stops at the `||` when a resend is under way.
    failure: (state) =>
      walletPageAnswers.signIn({
        notRegistered:
          state.message.toLowerCase() === NOT_REGISTERED
            ? () => showNotRegisteredDialog(context, texts)
            : null,
        failedTitle: texts.loginFailedTitle,
        failedMessage: texts.loginFailedMessage,
        // A new code asked for from the code step: that step is already open.
        openCodeStep: () => state.isResendingOTP || openCodeStep(),
      }),
  });

  // The button and Enter in either field share this callback. It reads `form.state` when it runs,
  // so it sends the values of that moment and not those of the last render.
  const submit = submitWhen(canLogin, () =>
    login.add({
      type: 'login',
      phone: form.state.formPhone.value,
      password: form.state.formPassword.value,
      resendOTP: false,
      redirectAfterRegister: false,
    }),
  );

  // The form provider has to enclose the fields, because `useAuthForm` throws when it finds no
  // form above it.
  return (
    <AuthFormContext value={form}>
      <WalletScaffold
        title={texts.title}
        testID="wallet-auth-page"
        resizeForKeyboard
        bottomBar={
          <AuthBottomBar>
            <AuthButton
              testID="auth-login-button"
              label={texts.login}
              enabled={canLogin}
              onPress={submit}
            />
          </AuthBottomBar>
        }
      >
        <AuthBody top={<RegionNotice />}>
          <AuthCard>
            <AuthPhoneField validateOnUnfocus onSubmitted={submit} />
            <AuthPasswordField onSubmitted={submit} />
          </AuthCard>
          <View style={styles.register}>
            <LinkLine
              text={texts.noAccount}
              link={texts.register}
              testID="auth-register-link"
              onPress={() => void goToWalletRoute(context.router, 'vellumix-register')}
            />
          </View>
        </AuthBody>
      </WalletScaffold>
    </AuthFormContext>
  );
}

const styles = StyleSheet.create({ register: { paddingHorizontal: 16 } });
