import { useController, useControllerListener } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import {
  showConnectionLostDialog,
  showGeneralErrorDialog,
} from '../../../core/ui/show-result-dialogs';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { AccountController } from '../../../core/member/account-controller';
import { ppobResultArgsOf } from '../../result';
import { PinOtpController } from '../../verification';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import { ppobErrorDialogOf } from './ppob-error-dialogs';
import { aboveEveryPage, statusChanged } from './ppob-outcome-context';
import { ppobTexts } from '../widgets/ppob-texts';

/**
 * The outcome of a payment, over the PIN page: the receipt's result page, a wrong PIN back to
 * the PIN page, a blocked account to the wallet's sign-in, a refusal's or a failure's dialog.
 */
export function usePpobPurchaseOutcome(): void {
  const page = useWalletContext();
  const texts = useWalletTexts(ppobTexts);
  const purchase = useController(PpobPurchaseController);
  const pinOtp = useController(PinOtpController);
  const account = useController(AccountController);
  useControllerListener(
    purchase,
    async (state) => {
      const context = aboveEveryPage(page);
      if (state.status === ApiStatus.loading) return void showLoadingDialog(context);
      if (state.status === ApiStatus.idle) return;
      popWalletRoute(context.navigator);
      switch (state.status) {
        case ApiStatus.success:
          return goToWalletRoute(
            page.router,
            'vellumix-trx-ppob-result',
            ppobResultArgsOf(state.data),
          );
        case ApiStatus.invalid:
          return pinOtp.add({
            type: 'markInvalid',
            isConfirmation: false,
            countInvalidPin: state.countInvalidPin,
          });
        case ApiStatus.blocked:
          await showGeneralErrorDialog(context, undefined, texts.blocked);
          if (!page.mounted()) return;
          account.add({ type: 'getData' });
          return goToWalletRoute(page.router, 'vellumix-auth');
        case ApiStatus.error: {
          if (state.errorMessage !== '') {
            return void showGeneralErrorDialog(context, undefined, state.errorMessage);
          }
          const dialog = ppobErrorDialogOf(state.error, texts);
          // A payment refused for its number has no field to show it under.
          if (dialog.show === 'field') return void showGeneralErrorDialog(context);
          if (dialog.show === 'connectionLost') {
            return void showConnectionLostDialog(context, dialog.title, dialog.message);
          }
          return void showGeneralErrorDialog(context, dialog.title, dialog.message);
        }
        case ApiStatus.disconnected:
          return void showConnectionLostDialog(context);
        default:
          return;
      }
    },
    statusChanged,
  );
}
