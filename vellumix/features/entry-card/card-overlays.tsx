import { showWalletOutcome } from '../../core/outcome/answer-wallet-failure';
import { showWalletBottomSheet } from '../../core/ui/show-wallet-bottom-sheet';
import type { WalletContext } from '../../core/ui/wallet-context';
import { BillPaymentMoreSheet } from '../bill-menu';
import { showUpgradePrompt } from '../premium';

/**
 * What the card opens over the home tab: its failures' outcomes, the bills sheet and the upgrade
 * prompt. They come with the wallet's pages, whose kit they are drawn with, so that the card
 * itself reads none of it.
 */
export const cardOverlays = {
  showWalletOutcome,
  showUpgradePrompt,
  showBillPaymentMoreSheet: (context: WalletContext) =>
    showWalletBottomSheet(context, () => <BillPaymentMoreSheet />),
};

export type CardOverlays = typeof cardOverlays;
