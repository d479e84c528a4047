/*
 * Shows one transaction's detail, with a layout chosen by its type. The route's extra is checked
 * first; a top-up is then drawn straight from the list item, a transfer goes to its own page, and
 * any other type is loaded through HistoryDetailController. For a loaded detail, the controller's
 * state decides both the body and which bottom buttons work. Sharing builds a separate receipt
 * from that same detail and hands it to useReceiptShare, whose layer has to be rendered in the
 * page.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { PpobType } from '../../ppob';
import { HistoryDetailController } from '../controllers/history-detail-controllers';
import type { HistoryDetailRM, PpobHistoryDetail } from '../data/history-detail-rm';
import { HistoryDetailStatus } from '../data/history-detail-status';
import type { HistoryItemRM } from '../data/history-item-rm';
import { HistoryType } from '../data/history-types';
import { buyAgainSourceOf, openBuyAgain } from '../widgets/buy-again';
import { categoryRows } from '../widgets/detail-rows';
import { HistoryDetailSections } from '../widgets/history-detail-sections';
import { detailStatusOfItem } from '../widgets/history-labels';
import { HistoryReceipt } from '../widgets/history-receipt';
import { historyTexts } from '../widgets/history-texts';
import { isHistoryDetailArgs, type HistoryDetailArgs } from './history-detail-args';
import { useReceiptShare } from './share-history-receipt';
import { TransferHistoryDetailPage } from './transfer-history-detail-page';
import {
  DetailButtons,
  DetailFailure,
  DetailLoading,
  readLanguageThen,
  useDetailFailureDialogs,
} from './detail-frame';

/**
 * The page of route "vellumix-history-detail". Without its extra (a reload, a link) there is
 * nothing to show, and the visit goes to the history list.
 */
export function HistoryDetailPage(props: RouteArgs) {
  const { router } = useWalletContext();
  const shown = isHistoryDetailArgs(props.extra);
  // Navigation waits for the effect because a render must not change the route; until the visit
  // moves on, the page renders nothing.
  useEffect(() => {
    if (!shown) void goToWalletRoute(router, 'vellumix-history');
  }, [shown, router]);
  if (!shown) return null;
  const args = props.extra as HistoryDetailArgs;
  if (args.type === HistoryType.topUp) return <TopUpDetailPage item={args.item} />;
  if (args.type === HistoryType.transfer) {
    // A transfer's direction is taken from the list label, compared in lower case, so "Transfer
    // In" is incoming. Opened without an item, a transfer is not treated as incoming.
    const incoming = args.item !== undefined && args.item.label.toLowerCase() === 'transfer in';
    return <TransferHistoryDetailPage args={args} incoming={incoming} />;
  }
  // An unknown type string lands here as well, since the check on the extra asks only that the
  // type be a string.
  return <BillDetailPage args={args} />;
}

/**
 * The list item is the sole source here and nothing is requested, so without one the page keeps
 * its title and OK button over an empty body. The item's credit fills both the top-up amount and
 * the total payment, so those two rows always agree.
 */
function TopUpDetailPage(props: { item: HistoryItemRM | undefined }) {
  const texts = useWalletTexts(historyTexts);
  const context = useWalletContext();
  const item = props.item;
  return (
    <WalletScaffold
      testID="history-detail-page"
      title={texts.detailTitle}
      bottomBar={
        <DetailButtons
          action={{
            testID: 'history-detail-ok',
            label: 'OK',
            enabled: true,
            onPress: () => popWalletRoute(context.navigator),
          }}
        />
      }
    >
      {item ? (
        <VxLanguageBuilder
          builder={(languageCode) => (
            <HistoryDetailSections
              status={detailStatusOfItem(item.transactionStatus)}
              transactionId={item.transactionId}
              transactionDate={item.transactionDate}
              languageCode={languageCode}
              productRows={[[texts.serviceType, 'Top Up Balance']]}
              paymentRows={[
                [texts.paymentMethod, 'Transfer Bank'],
                [texts.bankName, item.customerNumber],
                [texts.topUpAmount, formatRupiah(item.credit, languageCode)],
                [texts.totalPayment, formatRupiah(item.credit, languageCode)],
              ]}
            />
          )}
        />
      ) : null}
    </WalletScaffold>
  );
}

/**
 * Narrows the detail union: whatever is not 'default' is treated as PpobHistoryDetail, the shape
 * whose status, amounts and category rows the bill page reads.
 */
const isCategory = (detail: HistoryDetailRM): detail is PpobHistoryDetail =>
  detail.type !== 'default';

function BillDetailPage(props: { args: HistoryDetailArgs }) {
  const { args } = props;
  const texts = useWalletTexts(historyTexts);
  const context = useWalletContext();
  const controller = useController(HistoryDetailController);
  const state = useControllerState(controller);
  const receipt = useReceiptShare(context);
  // Serves the first load, the retry after a failure and pull-to-refresh alike, so all three send
  // the same request.
  const get = () =>
    controller.add({
      type: 'get',
      transactionType: args.type,
      transactionId: args.transactionId,
      ppobType: args.ppobType,
      orderId: args.orderId,
    });
  // The empty dependency list ties the request to mounting. The function is created anew on each
  // render, so listing it would send another request after every render.
  useEffect(get, []); // eslint-disable-line react-hooks/exhaustive-deps
  useDetailFailureDialogs(context, controller);

  // Null while loading, after a failure, and for a successful answer of type 'default'. In that
  // last case none of the body's branches applies and nothing is drawn between the title and the
  // bar.
  const detail = state.status === ApiStatus.success && isCategory(state.data) ? state.data : null;
  // A successful transaction allows both sharing and buying again, a pending one neither, and any
  // other status only buying again. Without a detail both are off.
  const canShare = detail !== null && detail.transactionStatus === HistoryDetailStatus.trxSuccess;
  const canBuyAgain =
    detail !== null && detail.transactionStatus !== HistoryDetailStatus.trxPending;

  // The detail is the one on screen at the press: a refresh that lands while the language is being
  // read does not change the receipt.
  const onShare = () => {
    if (!detail) return;
    void readLanguageThen((languageCode) => {
      // The rows come from the same function as the screen's, taking its receipt set instead of
      // its screen set. Amounts are passed on as plain numbers here, whereas the screen's sections
      // receive them already formatted.
      const rows = categoryRows(detail, texts, languageCode);
      void receipt.share(
        <HistoryReceipt
          texts={texts}
          languageCode={languageCode}
          transactionNumber={detail.transactionNumber}
          transactionDate={detail.transactionDate}
          rows={rows.receipt}
          amount={detail.amount}
          adminFee={detail.adminFee}
          totalAmount={detail.totalAmount}
        />,
        detail.transactionNumber,
      );
    });
  };

  // At most one branch applies, because the detail is non-null only in a success state. A loading
  // state therefore replaces an earlier detail with the spinner.
  let body: ReactNode = null;
  if (state.status === ApiStatus.loading) body = <DetailLoading />;
  else if (isRequestFailure(state)) body = <DetailFailure state={state.status} onRetry={get} />;
  else if (detail) {
    // Rows and amounts are formatted inside the builder with the code it passes, so they follow
    // the language being drawn. The refresh wrapper goes in as a function, which leaves the
    // sections to choose what content it surrounds.
    body = (
      <VxLanguageBuilder
        builder={(languageCode) => (
          <HistoryDetailSections
            status={detail.transactionStatus}
            statusText={detail.statusTrx}
            transactionId={detail.transactionNumber}
            transactionDate={detail.transactionDate}
            languageCode={languageCode}
            productRows={categoryRows(detail, texts, languageCode).screen}
            billAmount={formatRupiah(detail.amount, languageCode)}
            adminFee={formatRupiah(detail.adminFee, languageCode)}
            totalPayment={formatRupiah(detail.totalAmount, languageCode)}
            scroll={(content) => (
              <RefreshScrollView testID="history-detail-refresh" onRefresh={get}>
                {content}
              </RefreshScrollView>
            )}
          />
        )}
      />
    );
  }

  // A ppob type of others gets no bottom bar at all. For the rest the bar is there from the first
  // render, with its buttons disabled until a detail arrives.
  return (
    <WalletScaffold
      testID="history-detail-page"
      title={texts.detailTitle}
      bottomBar={
        args.ppobType === PpobType.others ? undefined : (
          <DetailButtons
            share={{
              testID: 'history-detail-share',
              label: 'Share',
              enabled: canShare,
              onPress: onShare,
            }}
            action={{
              testID: 'history-detail-buy-again',
              label: texts.buyAgain,
              enabled: canBuyAgain,
              // Without a detail the press does nothing, so buyAgainSourceOf is never handed null.
              onPress: () => detail && openBuyAgain(context.router, buyAgainSourceOf(detail)),
            }}
          />
        )
      }
    >
      <View style={styles.fill}>
        {receipt.layer}
        {body}
      </View>
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
