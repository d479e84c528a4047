/*
 * Sets a new PIN without the old one: two matching PIN entries, then a code that confirms the
 * reset. One controller runs both requests, first for the code and then for the reset, and its
 * state says which of them an outcome belongs to. The page uses that to choose its reaction, and
 * marks wrong entries through a separate controller.
 */
import { useEffect } from 'react';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { AccountController } from '../../../core/member/account-controller';
import { PinOtpController } from '../../verification';
import { SettingsForgotPinController } from '../controllers/settings-forgot-pin-controller';
import { DigitStep, SettingsStepFrame } from '../widgets/settings-frame';
import { closingOnOk, useStatusReactions } from '../../../core/outcome/use-status-reactions';
import { securityTexts } from './settings-texts';

/** A forgotten PIN: the new one twice, then the code the service sends to the member's phone. */
export function ForgotPinPage() {
  const texts = useWalletTexts(securityTexts);
  const forgot = useController(SettingsForgotPinController);
  const account = useController(AccountController);
  const pinOtp = useController(PinOtpController);
  const step = useControllerState(forgot, (state) => state.step);
  // Empty until the account has loaded. The page only hands it to DigitStep; the events sent here
  // carry no phone, so the flow does not wait for it.
  const phone = useControllerState(account, (state) =>
    state.status === ApiStatus.success ? state.data.phone : '',
  );

  // Clearing on arrival and again on leaving keeps the PIN and code of one visit out of the next.
  useEffect(() => {
    forgot.add({ type: 'clear' });
    pinOtp.add({ type: 'markValid' });
    return () => forgot.add({ type: 'clear' });
  }, [forgot, pinOtp]);

  const context = useStatusReactions(forgot, {
    react: (state, at) => {
      // The code request's success only opens the code view; the reset's ends the page.
      if (state.request !== 'reset') return;
      return showSuccessDialog(at, {
        title: texts.pinChangedTitle,
        message: texts.pinChangedMessage,
        onOk: closingOnOk(at),
      });
    },
    // Failures of both requests arrive here, so requestingCode tells the answer whether the code
    // request or the reset was refused.
    failure: (state) =>
      walletPageAnswers.forgotPin({
        requestingCode: state.request === 'code',
        // Clears the code alone instead of the whole flow, so the member can try another code
        // without entering the new PIN twice again.
        markWrongCode: () => {
          pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '' });
          forgot.add({ type: 'clearCurrentOtpCode' });
        },
      }),
  });

  const entered = (digits: string) => {
    if (step <= 0) {
      forgot.add({ type: 'changeNewPin', value: digits });
      forgot.add({ type: 'nextStep' });
    } else if (step === 1) {
      // A mismatch returns before anything is stored or requested, so no code is sent for a PIN
      // that was not confirmed.
      if (digits !== forgot.state.formNewPin) {
        pinOtp.add({ type: 'markInvalid', isConfirmation: true, countInvalidPin: '' });
        return;
      }
      forgot.add({ type: 'changeNewConfirmPin', value: digits });
      forgot.add({ type: 'nextStep' });
      // Sent right after the step change, without waiting for an answer in between. Entering
      // 654321 twice leads to one request.
      forgot.add({ type: 'requestResetPin' });
    } else {
      // 'applyNewPin' carries no digits, so the code has to be in the controller's state before it
      // is sent.
      forgot.add({ type: 'changeOtpCode', value: digits });
      forgot.add({ type: 'applyNewPin' });
    }
  };

  const back = () => {
    if (step <= 0) return popWalletRoute(context.navigator);
    // A mismatch or wrong-code mark concerns the entry being left and must not show on the
    // previous one.
    pinOtp.add({ type: 'markValid' });
    forgot.add({ type: 'previousStep' });
  };

  // A negative step counts as the first, as it does in entered and back. Steps 0 and 1 take a PIN;
  // from 2 on the entry takes the code.
  const shown = Math.max(step, 0);
  // A resend uses the same event as the first code request, so its success passes silently through
  // react as well.
  return (
    <SettingsStepFrame testID="forgot-pin-page" title={texts.forgotPin} onBack={back}>
      <DigitStep
        testID="forgot-pin"
        type={shown >= 2 ? 'otp' : 'pin'}
        step={shown}
        lastStep={2}
        title={shown === 0 ? texts.setNewPin : texts.confirmNewPin}
        phone={phone}
        onCompleted={entered}
        onResend={async () => forgot.add({ type: 'requestResetPin' })}
      />
    </SettingsStepFrame>
  );
}
