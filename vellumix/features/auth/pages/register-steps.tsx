import { StyleSheet, View } from 'react-native';

import { useControllerState } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { VxDigitInput } from '../../verification/widgets/vx-digit-input';
import type { AuthFormController } from '../form/auth-form-controller';
import { validateWalletPhone } from '../form/validate-wallet-phone';
import { AuthConfirmPasswordField, AuthNewPasswordField } from '../widgets/auth-password-fields';
import { AuthPhoneField } from '../widgets/auth-phone-field';
import { RegionNotice } from '../widgets/region-notice';
import { AuthButton } from './auth-button';
import { AuthBody, AuthBottomBar, AuthCard } from './auth-page-frame';
import { ConsentCheck } from './consent-check';
import { LinkLine } from './link-text';
import { registerTexts } from './register-texts';

export function RegisterPhoneStep() {
  const texts = useWalletTexts(registerTexts);
  const context = useWalletContext();
  return (
    <AuthBody top={<RegionNotice />}>
      <AuthCard>
        <AuthPhoneField validateOnUnfocus />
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

export function RegisterPhoneBar(props: { form: AuthFormController; onContinue: () => void }) {
  const texts = useWalletTexts(registerTexts);
  const context = useWalletContext();
  const { form } = props;
  const agreed = useControllerState(form, (state) => state.isAgreed);
  const phoneReady = useControllerState(
    form,
    (state) => validateWalletPhone(state.formPhone.value) === null,
  );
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
        enabled={agreed && phoneReady}
        onPress={props.onContinue}
      />
    </AuthBottomBar>
  );
}

export function RegisterPasswordStep() {
  return (
    <AuthBody>
      <AuthCard>
        <AuthNewPasswordField />
        <AuthConfirmPasswordField />
      </AuthCard>
    </AuthBody>
  );
}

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
