/*
 * Asks the history for the transaction of the result page and, depending on the answer, opens its
 * detail or shows a toast. A press does no more than send a 'get' event to one of two app-wide
 * controllers; the answer comes back later through the listeners, which decide what happens.
 * Transfers and bills have a controller and a listener each, chosen by `kind`. Opening the detail
 * goes through the page's `leave`, since that page refuses other ways out.
 */
import { ActivityIndicator } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { isRequestFailure } from '../../../core/network/request-state';
import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showWalletToast } from '../../../core/ui/show-wallet-toast';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import {
  HistoryDetailController,
  TransferHistoryDetailController,
  HistoryType,
} from '../../history';
import { PpobTempPreferences, PpobType } from '../../ppob';
import { VxResultPageType, type PpobResultArgs, type TransferResultArgs } from '../result-args';
import { resultTexts } from './result-texts';

export type ResultDetailButtonProps = (
  | { readonly kind: typeof VxResultPageType.transfer; readonly transfer: TransferResultArgs }
  | { readonly kind: typeof VxResultPageType.ppob; readonly ppob: PpobResultArgs }
) & {
  /** The result page's way out: it refuses every other removal. */
  readonly leave: (navigate: () => void) => void;
};

/**
 * The result page's "Detail": asks the history for the transaction and opens its detail once
 * the service knows it; until then it says the transaction is still being processed.
 */
export function ResultDetailButton(props: ResultDetailButtonProps) {
  const texts = useWalletTexts(resultTexts);
  const context = useWalletContext();
  const bills = useController(HistoryDetailController);
  const transfers = useController(TransferHistoryDetailController);
  // Follows the bills controller; its loading state puts the spinner in the button.
  const loading = useControllerState(bills, (state) => state.status === ApiStatus.loading);
  const stillProcessing = () => showWalletToast(texts.stillProcessing);

  // Builds the detail's arguments from this page's own result, not from the history's answer. A
  // transfer has no order id or bill type, so '-' and PpobType.others fill those fields.
  const openDetail = () => {
    const args =
      props.kind === VxResultPageType.transfer
        ? {
            type: HistoryType.transfer,
            transactionId: props.transfer.commitResult.commitId,
            orderId: '-',
            ppobType: PpobType.others,
          }
        : {
            type: HistoryType.payment,
            transactionId: props.ppob.purchase.transactionId,
            orderId: props.ppob.purchase.orderId,
            ppobType: props.ppob.purchase.type,
          };
    props.leave(() => void goToWalletRoute(context.router, 'vellumix-history-detail', args));
  };

  // Only the answers to this page's own presses count: the controllers are app-wide.
  useControllerListener(transfers, (state) => {
    // Both listeners are mounted for either kind, because hooks cannot be conditional, so each one
    // drops out when the page is of the other kind. Answers that arrive while this page is not
    // current are ignored too, or they would navigate from behind another page.
    if (props.kind !== VxResultPageType.transfer || !context.isCurrent()) return;
    if (state.status !== ApiStatus.success) return;
    // A successful answer with an empty commit id means the transfer is not in the history yet.
    if (state.data.commitId === '') stillProcessing();
    else openDetail();
  });
  useControllerListener(bills, (state) => {
    if (props.kind !== VxResultPageType.ppob || !context.isCurrent()) return;
    // A failed request gives the same toast as an unprocessed payment, and the page stays open for
    // another press.
    if (isRequestFailure(state)) return stillProcessing();
    if (state.status !== ApiStatus.success) return;
    // Success alone is not enough: an answer of type 'default' or without a transaction number
    // holds no detail to open. 'bpjs_kesehatan' with 'TRX1' opens it, the same type with '' does
    // not.
    if (state.data.type === 'default' || state.data.transactionNumber === '') stillProcessing();
    else openDetail();
  });

  // Sends the request and returns at once; nothing here waits for the answer.
  const onPress = () => {
    if (props.kind === VxResultPageType.transfer) {
      transfers.add({
        type: 'get',
        transactionId: props.transfer.commitResult.commitId,
        orderId: '-',
      });
      return;
    }
    const { purchase } = props.ppob;
    bills.add({
      type: 'get',
      transactionType: HistoryType.payment,
      transactionId: purchase.transactionId,
      ppobType: purchase.type,
      orderId: purchase.orderId,
    });
    // Dropped once the detail is asked for: they belonged to this payment.
    void PpobTempPreferences.removeCustomerName().catch(() => undefined);
    // Not awaited, and a failure is swallowed, so clearing the preferences can neither delay nor
    // break the request.
    void PpobTempPreferences.removeOperatorCode().catch(() => undefined);
  };
  return (
    <VxButton
      label={texts.detail}
      child={loading ? <ActivityIndicator size={18} color={walletPalette.brandBlue} /> : undefined}
      style={VxButtonStyle.outlined}
      color={walletPalette.brandBlue}
      textColor={walletPalette.brandBlue}
      fullWidth={false}
      enabled
      onPress={onPress}
      testID="result-detail-button"
    />
  );
}
