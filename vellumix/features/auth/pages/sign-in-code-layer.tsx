/*
 * Asks for the code and turns the input's two callbacks into events for the login controller: a
 * completed code signs in, and a resend repeats the login with `resendOTP` set. Both controllers
 * come from the page below, so the phone and password typed there are reused.
 */
import { useControllerState } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { VxDigitInput } from '../../verification';
import type { AuthLoginController } from '../controllers/auth-login-controller';
import type { AuthFormController } from '../form/auth-form-controller';
import { signInTexts } from './sign-in-texts';

/**
 * The code step of a sign-in, a layer over the sign-in page that shares its form. It has no
 * listener: the sign-in page under it answers every state.
 */
export function SignInCodeLayer(props: { form: AuthFormController; login: AuthLoginController }) {
  const texts = useWalletTexts(signInTexts);
  const { form, login } = props;
  const phone = useControllerState(form, (state) => state.formPhone.value);
  // Read when an event is sent, so it is the form's current value, and a password change does not
  // redraw this layer.
  const password = () => form.state.formPassword.value;
  // The input gets the phone in international form, while the events carry it as the form holds
  // it.
  return (
    <WalletScaffold title={texts.verification} testID="sign-in-code-page">
      <VxDigitInput
        type="otp"
        phone={toInternationalPhone(phone)}
        onCompleted={(otp) =>
          login.add({
            type: 'loginWithOTP',
            phone,
            password: password(),
            otp,
            redirectAfterRegister: false,
          })
        }
        onResend={async () =>
          login.add({
            type: 'login',
            phone,
            password: password(),
            resendOTP: true,
            redirectAfterRegister: false,
          })
        }
      />
    </WalletScaffold>
  );
}
