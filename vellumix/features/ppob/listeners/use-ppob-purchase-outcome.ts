/*
 * Turns the status changes of a bill payment into what the user sees: a loading dialog while it
 * runs, then the result page or a failure's answer. A failure goes through the answer table shared
 * by wallet pages, filled in here with the payment's own refusal text, blocked text and wrong-PIN
 * step. The purchase controller supplies the state, and the PIN controller receives the count of
 * wrong tries.
 */
import { useController, useControllerListener } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { ppobResultArgsOf } from '../../result';
import { PinOtpController } from '../../verification';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { aboveEveryPage, statusChanged } from './ppob-outcome-context';
import { ppobTexts } from '../widgets/ppob-texts';
import { useWalletFailureAnswer } from '../../../core/outcome/answer-wallet-failure';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import { isFailureKind } from '../../../core/network/api-failure-state';
import { ppobRefusalOutcome } from './use-ppob-inquiry-outcome';

/**
 * The outcome of a payment, over the PIN page: the receipt's result page, a wrong PIN back to
 * the PIN page, a blocked account to the wallet's sign-in, a refusal's or a failure's dialog.
 */
export function usePpobPurchaseOutcome(): void {
  const page = useWalletContext();
  const texts = useWalletTexts(ppobTexts);
  const purchase = useController(PpobPurchaseController);
  const pinOtp = useController(PinOtpController);
  const answerFailure = useWalletFailureAnswer();
  useControllerListener(
    purchase,
    async (state) => {
      const context = aboveEveryPage(page);
      // Not awaited, because the dialog stays up until a later status pops it.
      if (state.status === ApiStatus.loading) return void showLoadingDialog(context);
      if (state.status === ApiStatus.idle) return;
      // Takes off the loading dialog, so a finished status must have been preceded by loading;
      // otherwise this would pop whatever route lies on top.
      popWalletRoute(context.navigator);
      if (state.status === ApiStatus.success) {
        return goToWalletRoute(
          page.router,
          'vellumix-trx-ppob-result',
          ppobResultArgsOf(state.data),
        );
      }
      // Success has returned by now, so any other status that is no failure kind ends with the
      // dialog closed and nothing shown.
      if (!isFailureKind(state.status)) return;
      // Used only when the state carries no message of its own, since that message takes
      // precedence in the dialog.
      const refusal = ppobRefusalOutcome(context, state.error, texts);
      await answerFailure(
        context,
        { status: state.status, message: '' },
        walletPageAnswers.billPurchase({
          failed:
            state.errorMessage !== ''
              ? { show: 'generalError', message: state.errorMessage }
              : // A payment refused for its number has no field to show it under.
                refusal.show === 'nothing'
                ? { show: 'generalError' }
                : refusal,
          blockedText: texts.blocked,
          // Passed as a callback, so the PIN is marked only if the failure's answer calls for it.
          markWrongPin: () =>
            pinOtp.add({
              type: 'markInvalid',
              isConfirmation: false,
              countInvalidPin: state.countInvalidPin,
            }),
        }),
      );
    },
    statusChanged,
  );
}
