/*
 * Draws the bodies of the registration steps and the bar under the first one. The steps send no
 * requests and do not change the step number: they report through callbacks, and the page decides
 * what follows. The bar and the code step receive the form as a prop because they subscribe to
 * parts of its state.
 */
import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { VxDigitInput } from '../../verification';
import type { AuthFormController, AuthFormState } from '../form/auth-form-controller';
import { validateWalletPhone } from '../form/validate-wallet-phone';
import { AuthConfirmPasswordField, AuthNewPasswordField } from '../widgets/auth-password-fields';
import { AuthPhoneField } from '../widgets/auth-phone-field';
import { RegionNotice } from '../widgets/region-notice';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBody, AuthBottomBar, AuthCard } from '../../../core/ui/auth-page-frame';
import { ConsentCheck } from '../../../core/ui/consent-check';
import { LinkLine } from '../../../core/ui/link-text';
import { registerTexts } from './register-texts';

/** The phone step may go on: the terms are accepted and the number is one. */
export const phoneStepReady = (state: AuthFormState) =>
  state.isAgreed && validateWalletPhone(state.formPhone.value) === null;

/**
 * Has no button of its own, since continuing belongs to the bar below; `onSubmitted` is the way on
 * from the field itself. The login link pops this route instead of opening a sign-in page, so it
 * returns to whatever lies under the registration.
 */
export function RegisterPhoneStep(props: { onSubmitted: () => void }) {
  const texts = useWalletTexts(registerTexts);
  const context = useWalletContext();
  return (
    <AuthBody top={<RegionNotice />}>
      <AuthCard>
        <AuthPhoneField validateOnUnfocus onSubmitted={props.onSubmitted} />
      </AuthCard>
      <LinkLine
        text={texts.haveAccount}
        link={texts.login}
        testID="register-login-link"
        onPress={() => popWalletRoute(context.navigator)}
      />
    </AuthBody>
  );
}

/**
 * The tick and the button follow different conditions, so the form is read twice. With the terms
 * accepted and an empty phone the box is ticked but the button stays disabled; with "812" entered
 * as well, both are on.
 */
export function RegisterPhoneBar(props: { form: AuthFormController; onContinue: () => void }) {
  const texts = useWalletTexts(registerTexts);
  const context = useWalletContext();
  const { form } = props;
  const agreed = useControllerState(form, (state) => state.isAgreed);
  const ready = useControllerState(form, phoneStepReady);
  // Opening the terms leaves the consent as it is; just the box changes it. `setAgreed` is passed
  // as a bare function and so must not depend on how it is called.
  return (
    <AuthBottomBar>
      <View style={styles.consent}>
        <ConsentCheck checked={agreed} onChange={form.setAgreed} />
        <LinkLine
          centered={false}
          text={texts.agree}
          link={texts.terms}
          testID="register-terms-link"
          onPress={() => void goToWalletRoute(context.router, 'vellumix-register-agreement')}
        />
      </View>
      <AuthButton
        testID="register-continue-button"
        label={texts.continue}
        enabled={ready}
        onPress={props.onContinue}
      />
    </AuthBottomBar>
  );
}

/**
 * Both fields submit through the same callback, so the page's readiness check applies whichever
 * field the member finishes in.
 */
export function RegisterPasswordStep(props: { onSubmitted: () => void }) {
  return (
    <AuthBody>
      <AuthCard>
        <AuthNewPasswordField onSubmitted={props.onSubmitted} />
        <AuthConfirmPasswordField onSubmitted={props.onSubmitted} />
      </AuthCard>
    </AuthBody>
  );
}

/**
 * Serves both PIN entries and does not know which one it is. Storing the first PIN and comparing
 * the second happen in the page's `onCompleted`, and the `testID` type admits just these two uses.
 */
export function RegisterPinStep(props: {
  testID: 'register-form-set-pin' | 'register-form-confirm-pin';
  title: string;
  onCompleted: (pin: string) => void;
}) {
  return (
    <AuthBody>
      <VxDigitInput
        testID={props.testID}
        type="pin"
        title={props.title}
        onCompleted={props.onCompleted}
      />
    </AuthBody>
  );
}

export function RegisterOtpStep(props: {
  form: AuthFormController;
  onCompleted: (otp: string) => void;
  onResend: () => Promise<void>;
}) {
  // The international form is for the digit input alone; the page builds its requests from the
  // form's own value.
  const phone = useControllerState(props.form, (state) => state.formPhone.value);
  return (
    <AuthBody>
      <VxDigitInput
        testID="register-form-otp"
        type="otp"
        phone={toInternationalPhone(phone)}
        onCompleted={props.onCompleted}
        onResend={props.onResend}
      />
    </AuthBody>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
