/*
 * Leads the member from a new phone number through the PIN to the code, with
 * `SettingsChangePhoneController` holding the step and the values to send. The number typed into
 * the page's own form is copied to that controller, and the digits of the later steps go to it
 * directly as events. `PinOtpController` carries the valid or invalid mark of the digit entry and
 * is shared, so the page resets it on opening and on going back. Reaching step 2 by a resend ends
 * nothing; a verified code reloads the account and shows the success dialog.
 */
import { useEffect } from 'react';

import {
  useController,
  useControllerState,
  usePageController,
} from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { submitWhen } from '../../../../src/core/ui/fields/submit-when';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { AuthButton } from '../../../core/ui/auth-button';
import { AuthBottomBar, AuthCard } from '../../../core/ui/auth-page-frame';
import {
  AuthFormController,
  validateWalletPhone,
  AuthFormContext,
  AuthPhoneField,
} from '../../auth';
import { AccountController } from '../../../core/member/account-controller';
import { PinOtpController } from '../../verification';
import { SettingsChangePhoneController } from '../controllers/settings-change-phone-controller';
import { DigitStep, SettingsFormBody, SettingsStepFrame } from '../widgets/settings-frame';
import { closingOnOk, useStatusReactions } from '../../../core/outcome/use-status-reactions';
import { accountChangeTexts } from './settings-texts';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';

/**
 * A new phone number: the number, which the service checks, the current PIN, then the code sent
 * to the new number. A changed number reloads the account, so every view shows it.
 */
export function WalletChangePhonePage() {
  const texts = useWalletTexts(accountChangeTexts);
  const form = usePageController(() => new AuthFormController());
  const change = useController(SettingsChangePhoneController);
  const account = useController(AccountController);
  const pinOtp = useController(PinOtpController);
  const step = useControllerState(change, (state) => state.step);
  // Read from the change controller, not from the form, so the button is enabled by the very value
  // that will be checked and sent.
  const phone = useControllerState(change, (state) => state.formNewPhone.value);
  const checkPhone = submitWhen(validateWalletPhone(phone) === null, () =>
    change.add({ type: 'checkEligibility' }),
  );

  // Both controllers outlive the page, so an old number, step or wrong-entry mark is reset before
  // the form is listened to. The comparison with `change.state` lets form notifications that leave
  // the number as it was pass without an event.
  useEffect(() => {
    change.add({ type: 'clear' });
    pinOtp.add({ type: 'markValid' });
    const stop = form.subscribe((now) => {
      if (now.formPhone.value !== change.state.formNewPhone.value) {
        change.add({ type: 'changeNewPhone', value: now.formPhone.value });
      }
    });
    return () => {
      stop();
      change.add({ type: 'clear' });
    };
  }, [change, form, pinOtp]);

  const context = useStatusReactions(change, {
    react: (state, at) => {
      // The check and the PIN only move the steps on; a resend changes nothing seen.
      if (state.step < 2 || state.isResentOtp) return;
      // Other views read the phone from the account state, among them the password page, which
      // sends it as the username; without this reload they would go on using the old number.
      account.add({ type: 'getData' });
      return showSuccessDialog(at, {
        title: texts.phoneChangedTitle,
        message: texts.phoneChangedMessage,
        onOk: closingOnOk(at),
      });
    },
    failure: (_state, at) =>
      walletPageAnswers.changePhone({
        takenTitle: texts.phoneTakenTitle,
        takenMessage: texts.phoneTakenMessage,
        markWrongEntry: () =>
          pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '' }),
        // The answer may come after the page has closed and its cleanup has cleared the
        // controller; the `mounted` test keeps a late `previousStep` from reaching it then.
        backToNumber: () => at.mounted() && change.add({ type: 'previousStep' }),
      }),
  });

  const back = () => {
    if (step <= 0) return popWalletRoute(context.navigator);
    // The mark is shared by the PIN and the code entry, so a wrong code would otherwise still be
    // marked on the PIN step.
    pinOtp.add({ type: 'markValid' });
    change.add({ type: 'previousStep' });
  };

  // A step below 0 counts as the number step: -1 gives 0 and shows the phone field, 1 asks for the
  // PIN, and 2 or more for the code.
  const shown = Math.max(step, 0);
  return (
    <AuthFormContext value={form}>
      <SettingsStepFrame
        testID="change-phone-page"
        title={texts.changePhone}
        onBack={back}
        bottomBar={
          shown === 0 ? (
            <AuthBottomBar>
              <AuthButton
                testID="change-phone-continue-button"
                label={texts.continue}
                enabled={validateWalletPhone(phone) === null}
                onPress={checkPhone}
              />
            </AuthBottomBar>
          ) : undefined
        }
      >
        {shown === 0 ? (
          <SettingsFormBody>
            <AuthCard>
              <AuthPhoneField
                testID="change-phone-number-input"
                label={texts.newPhone}
                validateOnUnfocus={false}
                onSubmitted={checkPhone}
              />
            </AuthCard>
          </SettingsFormBody>
        ) : (
          <DigitStep
            testID="change-phone"
            type={shown >= 2 ? 'otp' : 'pin'}
            step={shown}
            lastStep={2}
            phone={toInternationalPhone(phone)}
            onCompleted={(digits) => {
              // The PIN is stored before it is submitted because `onResend` reads it back from
              // `formCurrentPin`: a resend repeats the same `submit` from the code step, where the
              // digits at hand are the code and no longer the PIN.
              if (shown === 1) {
                change.add({ type: 'changeCurrentPin', value: digits });
                change.add({ type: 'submit', pin: digits, isResendOtp: false });
              } else change.add({ type: 'verify', otp: digits });
            }}
            onResend={async () =>
              change.add({ type: 'submit', pin: change.state.formCurrentPin, isResendOtp: true })
            }
          />
        )}
      </SettingsStepFrame>
    </AuthFormContext>
  );
}
