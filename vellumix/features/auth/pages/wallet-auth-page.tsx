import { StyleSheet, View } from 'react-native';

import {
  useController,
  useControllerListener,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import {
  goToRootRoute,
  goToWalletRoute,
  popWalletRoute,
} from '../../../core/navigation/wallet-navigation';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import {
  showConnectionLostDialog,
  showGeneralErrorDialog,
} from '../../../core/ui/show-result-dialogs';
import { showWalletToast } from '../../../core/ui/show-wallet-toast';
import { useWalletContext, type WalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { AccountController } from '../../member/controllers/account-controller';
import { AuthLoginController, type AuthLoginState } from '../controllers/auth-login-controller';
import { AuthFormController } from '../form/auth-form-controller';
import { validateWalletPhone } from '../form/validate-wallet-phone';
import { AuthFormContext } from '../widgets/auth-form-context';
import { AuthPasswordField } from '../widgets/auth-password-fields';
import { AuthPhoneField } from '../widgets/auth-phone-field';
import { RegionNotice } from '../widgets/region-notice';
import { AuthButton } from './auth-button';
import { AuthBody, AuthBottomBar, AuthCard } from './auth-page-frame';
import { LinkLine } from './link-text';
import { showNotRegisteredDialog } from './not-registered-dialog';
import { SignInCodeLayer } from './sign-in-code-layer';
import { signInTexts } from './sign-in-texts';

/** The service's words for a phone it does not know, compared lower-cased. */
const NOT_REGISTERED = 'phone number not registered';

/** The wallet sign-in: phone and password, then the code sent to the phone when asked for. */
export function WalletAuthPage() {
  const texts = useWalletTexts(signInTexts);
  const context = useWalletContext();
  const form = usePageController(() => new AuthFormController());
  const login = usePageController(() => new AuthLoginController());
  const account = useController(AccountController);
  const canLogin = useControllerState(
    form,
    (state) =>
      validateWalletPhone(state.formPhone.value) === null && state.formPassword.value !== '',
  );

  const answer = async (state: AuthLoginState) => {
    if (state.status === 'loading') {
      void showLoadingDialog(context, texts.loggingIn);
      return;
    }
    if (state.status === 'initial') return;
    popWalletRoute(context.navigator);
    if (state.status === 'success') {
      account.add({ type: 'getData' });
      await goToRootRoute(context.router, context.mounted);
      return;
    }
    await showFailure(context, state, texts, () =>
      context.overlays.open(() => <SignInCodeLayer form={form} login={login} />),
    );
  };

  useControllerListener(login, (state) => {
    // A sign-in after registration belongs to the registration page.
    if (state.isAfterRegister) return;
    void answer(state);
  });

  const submit = () =>
    login.add({
      type: 'login',
      phone: form.state.formPhone.value,
      password: form.state.formPassword.value,
      resendOTP: false,
      redirectAfterRegister: false,
    });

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
            <AuthPhoneField validateOnUnfocus />
            <AuthPasswordField />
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

type Texts = ReturnType<typeof useWalletTexts<(typeof signInTexts)['en']>>;

async function showFailure(
  context: WalletContext,
  state: Extract<AuthLoginState, { status: 'error' }>,
  texts: Texts,
  openCodeStep: () => Promise<unknown>,
): Promise<void> {
  switch (state.state) {
    case ApiFailureState.invalid:
      if (state.message.toLowerCase() === NOT_REGISTERED) {
        await showNotRegisteredDialog(context, texts);
        return;
      }
      await showGeneralErrorDialog(context, texts.loginFailedTitle, texts.loginFailedMessage);
      return;
    case ApiFailureState.disconnected:
      await showConnectionLostDialog(context);
      return;
    case ApiFailureState.unauthorized:
      if (state.message !== '') showWalletToast(state.message);
      // A new code asked for from the code step: that step is already open.
      if (!state.isResendingOTP) await openCodeStep();
      return;
    case ApiFailureState.blocked:
      await showGeneralErrorDialog(context, undefined, state.message);
      return;
    default:
      await showGeneralErrorDialog(context);
  }
}

const styles = StyleSheet.create({ register: { paddingHorizontal: 16 } });
