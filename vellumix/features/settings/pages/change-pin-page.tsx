/*
 * Leads the member through three PIN entries on one screen and then applies the change. The change
 * controller holds the step and the digits collected so far, while a second controller holds the
 * valid or invalid mark of the entry, so the page has to keep the two in line. Each finished entry
 * is stored before the flow moves on. A refused PIN sends the member back to the first step.
 */
import { useEffect } from 'react';

import { useController, useControllerState } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { PinOtpController } from '../../verification';
import { SettingsChangePinController } from '../controllers/settings-change-pin-controller';
import { DigitStep, SettingsStepFrame } from '../widgets/settings-frame';
import { closingOnOk, useStatusReactions } from '../../../core/outcome/use-status-reactions';
import { securityTexts } from './settings-texts';

/** A new PIN: the current one, the new one, then the new one again. */
export function ChangePinPage() {
  const texts = useWalletTexts(securityTexts);
  const change = useController(SettingsChangePinController);
  const pinOtp = useController(PinOtpController);
  const step = useControllerState(change, (state) => state.step);

  // Every visit starts afresh; no PIN stays behind once the page is gone.
  useEffect(() => {
    change.add({ type: 'clear' });
    // The mark belongs to another controller, which 'clear' does not reach, so it is reset
    // separately.
    pinOtp.add({ type: 'markValid' });
    return () => change.add({ type: 'clear' });
  }, [change, pinOtp]);

  const context = useStatusReactions(change, {
    react: (_state, at) =>
      showSuccessDialog(at, {
        title: texts.pinChangedTitle,
        message: texts.pinChangedMessage,
        onOk: closingOnOk(at),
      }),
    failure: () =>
      walletPageAnswers.changePin({
        // Runs when the answer is taken as a wrong PIN. The mark with isConfirmation false stands
        // for a refused PIN, not a mismatch, and 'clear' returns to step 0, so all three entries
        // are made again.
        restart: () => {
          pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '' });
          change.add({ type: 'clear' });
        },
      }),
  });

  const entered = (pin: string) => {
    if (step <= 0) {
      change.add({ type: 'changeCurrentPin', value: pin });
      change.add({ type: 'nextStep' });
    } else if (step === 1) {
      change.add({ type: 'changeNewPin', value: pin });
      change.add({ type: 'nextStep' });
    } else if (pin === change.state.formNewPin) {
      // Reached only when the repetition equals the stored new PIN. After 654321, an entry of
      // 654320 falls to the last branch instead: it is marked as a mismatch, nothing is sent and
      // the step stays.
      change.add({ type: 'changeNewConfirmPin', value: pin });
      change.add({ type: 'applyNewPin' });
    } else pinOtp.add({ type: 'markInvalid', isConfirmation: true, countInvalidPin: '' });
  };

  // Leaves the page from the first step and otherwise goes back one. The mark is cleared because
  // it concerns the entry being left.
  const back = () => {
    if (step <= 0) return popWalletRoute(context.navigator);
    pinOtp.add({ type: 'markValid' });
    change.add({ type: 'previousStep' });
  };

  // Indexed by the step held within 0 to 2, so -1 would read the first element and 3 the last.
  // Step 0 passes no title.
  const titles = [undefined, texts.setNewPin, texts.confirmNewPin];
  return (
    <SettingsStepFrame testID="change-pin-page" title={texts.changePin} onBack={back}>
      <DigitStep
        testID="change-pin"
        type="pin"
        step={Math.max(step, 0)}
        lastStep={2}
        title={titles[Math.min(Math.max(step, 0), 2)]}
        onCompleted={entered}
      />
    </SettingsStepFrame>
  );
}
