import type { ReactNode } from 'react';

import { useController, useControllerListener } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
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
import { useWalletFailureAnswer } from '../../../core/outcome/answer-wallet-failure';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import type { WalletOutcome } from '../../../core/outcome/wallet-failure-outcomes';
import { isFailureKind } from '../../../core/network/api-failure-state';
import type { PpobError } from '../data/ppob-codes';

export interface PpobInquiryOutcomeOptions {
  /** The category's detail sheet, built from the answered inquiry. */
  readonly detailSheet: (state: PpobInquiryState) => ReactNode;
  /** Whether this listener answers now: on a page with tabs, only the selected tab's does. */
  readonly when?: () => boolean;
}

/** A refusal's outcome by its code; "20" and "406" are left to the page's field. */
export function ppobRefusalOutcome(
  context: WalletContext,
  error: PpobError,
  texts: PpobTexts,
): WalletOutcome {
  const dialog = ppobErrorDialogOf(error, texts);
  switch (dialog.show) {
    case 'field':
      return { show: 'nothing' };
    case 'billPaid':
      return {
        show: 'own',
        open: () =>
          showWalletInfoDialog(context, {
            picture: walletSvgIcon(PpobSvgAssets.imgBillPaid),
            title: dialog.title,
            message: dialog.message,
          }),
      };
    case 'connectionLost':
    case 'generalError':
      return dialog;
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
  const answerFailure = useWalletFailureAnswer();
  useControllerListener(
    inquiry,
    (state) => {
      if (options.when && !options.when()) return;
      if (state.status === ApiStatus.loading) return void showLoadingDialog(context);
      if (state.status === ApiStatus.idle) return;
      popWalletRoute(context.navigator);
      if (state.status === ApiStatus.success) {
        return void showWalletBottomSheet(context, () => options.detailSheet(state));
      }
      if (!isFailureKind(state.status)) return;
      void answerFailure(
        context,
        // A failure on the way shows the service's words as the general error's title.
        { status: state.status, message: '' },
        walletPageAnswers.billInquiry({
          refusal: ppobRefusalOutcome(context, state.error, texts),
          failedTitle: state.errorMessage,
        }),
      );
    },
    statusChanged,
  );
}
