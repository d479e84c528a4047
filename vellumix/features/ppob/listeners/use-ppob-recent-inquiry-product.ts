/*
 * Watches the app-wide product controller while a repeat purchase looks up its product, and hands
 * the found items to the page or shows why there are none. A filter first decides whether a state
 * belongs to this listener at all, because other loads run through the same controller. A state
 * that passes opens the loading dialog or closes it and moves on to the outcome.
 */
import { useController, useControllerListener } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import { useWalletContext } from '../../../core/ui/wallet-context';
import {
  PpobProductController,
  type PpobProductState,
} from '../controllers/ppob-product-controller';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobType } from '../data/ppob-type';
import { ppobTexts } from '../widgets/ppob-texts';
import { statusChanged } from './ppob-outcome-context';
import { showWalletOutcome } from '../../../core/outcome/answer-wallet-failure';
import { walletPageAnswers } from '../../../core/outcome/wallet-page-answers';
import { outcomeOf } from '../../../core/outcome/wallet-failure-outcomes';

/** Whether the recent-number listener answers this state. */
export function recentInquiryListens(
  state: PpobProductState,
  type: PpobType,
  onlyWhen: boolean | undefined,
): boolean {
  // An explicit value outranks the type: false silences the listener even for a state with
  // loadForRecentInquiry set, and true admits an internet state without it.
  if (onlyWhen !== undefined) return onlyWhen;
  // For these two types only loads flagged as a recent inquiry count; an ordinary product load
  // must not open this dialog.
  if (type === PpobType.internet || type === PpobType.multifinance) {
    return state.loadForRecentInquiry;
  }
  return true;
}

/**
 * Continues a repeat purchase once its product was looked up by id: `onProducts` with what was
 * found, or the product-unavailable dialog when nothing was.
 */
export function usePpobRecentInquiryProduct(
  onProducts: (items: readonly PpobProductItemRM[]) => void,
  type: PpobType = PpobType.others,
  onlyWhen?: boolean,
): void {
  const context = useWalletContext();
  const texts = useWalletTexts(ppobTexts);
  useControllerListener(
    useController(PpobProductController),
    (state) => {
      // Runs before any dialog is opened or popped. The filter has to give the same answer for the
      // loading state and the one that ends it, or the dialog would stay open or another route
      // would be popped.
      if (!recentInquiryListens(state, type, onlyWhen)) return;
      if (state.status === ApiStatus.loading) return void showLoadingDialog(context);
      if (state.status === ApiStatus.idle) return;
      popWalletRoute(context.navigator);
      switch (state.status) {
        case ApiStatus.success:
          // An empty list is a successful answer too, but it gets the unavailable dialog, so
          // onProducts can rely on at least one item.
          if (state.data.items.length > 0) return onProducts(state.data.items);
          return void showWalletOutcome(context, {
            show: 'generalError',
            title: texts.productUnavailable,
            message: texts.productUnavailableMessage,
          });
        case ApiStatus.invalid:
        case ApiStatus.error:
        case ApiStatus.disconnected:
          return void showWalletOutcome(
            context,
            outcomeOf(state.status, state.errorMessage, walletPageAnswers.billLookup()),
          );
        default:
          return;
      }
    },
    statusChanged,
  );
}
