import type { ReactNode } from 'react';

import { useController, useControllerListener } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import {
  showConnectionLostDialog,
  showGeneralErrorDialog,
} from '../../../core/ui/show-result-dialogs';
import { showWalletBottomSheet } from '../../../core/ui/show-wallet-bottom-sheet';
import { showWalletInfoDialog } from '../../../core/ui/show-wallet-info-dialog';
import { useWalletContext, type WalletContext } from '../../../core/ui/wallet-context';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import {
  PpobInquiryController,
  type PpobInquiryState,
} from '../controllers/ppob-inquiry-controller';
import { PpobSvgAssets } from '../widgets/ppob-assets';
import { ppobTexts, type PpobTexts } from '../widgets/ppob-texts';
import { ppobErrorDialogOf } from './ppob-error-dialogs';
import { statusChanged } from './ppob-outcome-context';

export interface PpobInquiryOutcomeOptions {
  /** The category's detail sheet, built from the answered inquiry. */
  readonly detailSheet: (state: PpobInquiryState) => ReactNode;
  /** Whether this listener answers now: on a page with tabs, only the selected tab's does. */
  readonly when?: () => boolean;
}

/** Shows a refused inquiry's dialog; "20" and "406" are left to the page's field. */
export function showPpobRefusal(context: WalletContext, state: PpobInquiryState, texts: PpobTexts) {
  const dialog = ppobErrorDialogOf(state.error, texts);
  switch (dialog.show) {
    case 'field':
      return;
    case 'connectionLost':
      return void showConnectionLostDialog(context, dialog.title, dialog.message);
    case 'billPaid':
      return void showWalletInfoDialog(context, {
        picture: walletSvgIcon(PpobSvgAssets.imgBillPaid),
        title: dialog.title,
        message: dialog.message,
      });
    case 'generalError':
      return void showGeneralErrorDialog(context, dialog.title, dialog.message);
  }
}

/**
 * The outcome of the page's inquiries: the loading dialog while one runs, closed before its
 * answer shows; the detail sheet for an answer, a dialog for a refusal or a failure.
 */
export function usePpobInquiryOutcome(options: PpobInquiryOutcomeOptions): void {
  const context = useWalletContext();
  const texts = useWalletTexts(ppobTexts);
  const inquiry = useController(PpobInquiryController);
  useControllerListener(
    inquiry,
    (state) => {
      if (options.when && !options.when()) return;
      if (state.status === ApiStatus.loading) return void showLoadingDialog(context);
      if (state.status === ApiStatus.idle) return;
      popWalletRoute(context.navigator);
      switch (state.status) {
        case ApiStatus.success:
          return void showWalletBottomSheet(context, () => options.detailSheet(state));
        case ApiStatus.invalid:
          return showPpobRefusal(context, state, texts);
        case ApiStatus.error:
          return void showGeneralErrorDialog(context, state.errorMessage || undefined);
        case ApiStatus.disconnected:
          return void showConnectionLostDialog(context);
        default:
          return;
      }
    },
    statusChanged,
  );
}
