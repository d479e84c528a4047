/*
 * Shows one transfer's detail page and builds the label and value rows used on screen and on the
 * receipt. On mount the page asks its controller for the record, and the controller's state then
 * selects a loading view, a failure view with retry, or the detail sections. Retry and pull to
 * refresh send the same request again. An outgoing transfer is drawn from the loaded record alone,
 * while an incoming one combines the list item with that record. Sharing draws a receipt into a
 * hidden layer on this page, so that layer has to stay in the rendered tree.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { TransferService } from '../../../core/codes/transfer-service';
import { TransferHistoryDetailController } from '../controllers/history-detail-controllers';
import { HistoryDetailStatus } from '../data/history-detail-status';
import type { HistoryItemRM } from '../data/history-item-rm';
import {
  emptyTransferHistoryDetail,
  type TransferHistoryDetailRM,
} from '../data/transfer-history-detail-rm';
import type { DetailRow } from '../widgets/detail-rows';
import { HistoryDetailSections } from '../widgets/history-detail-sections';
import { readableDateTime } from '../widgets/history-format';
import { detailStatusOfItem } from '../widgets/history-labels';
import { HistoryReceipt } from '../widgets/history-receipt';
import { historyTexts, type HistoryTexts } from '../widgets/history-texts';
import type { HistoryDetailArgs } from './history-detail-args';
import {
  DetailButtons,
  DetailFailure,
  DetailLoading,
  readLanguageThen,
  useDetailFailureDialogs,
} from './detail-frame';
import { useReceiptShare } from './share-history-receipt';

/**
 * A type other than zorbToBank counts as a transfer to another wallet, so an unknown or empty type
 * takes the wallet labels and gets no bank row.
 */
const toBank = (detail: TransferHistoryDetailRM) => detail.type === TransferService.zorbToBank;

/** The service and account labels of an outgoing transfer, by where it went. */
function transferOutLabels(detail: TransferHistoryDetailRM, texts: HistoryTexts) {
  // Both labels hang on the same check, so they cannot disagree: a bank transfer pairs 'Transfer
  // Bank' with the bank account label. The service names are fixed strings, while the account
  // labels follow the language.
  return {
    service: toBank(detail) ? 'Transfer Bank' : 'Transfer Vellumix',
    account: toBank(detail) ? texts.bankAccountNumber : texts.accountNumber,
  };
}

/** The receipt of an outgoing transfer: no notes, the bank last. */
export function transferReceiptRows(
  detail: TransferHistoryDetailRM,
  texts: HistoryTexts,
): DetailRow[] {
  const { service, account } = transferOutLabels(detail, texts);
  // The spread adds either one row or none, so a bank transfer gives four rows and a wallet
  // transfer three, without an empty bank row.
  return [
    [texts.serviceType, service],
    [texts.recipientName, detail.accountName],
    [account, detail.accountNumber],
    ...(toBank(detail) ? [[texts.bankName, detail.bankName] as const] : []),
  ];
}

/**
 * The screen's order differs from the receipt's: the bank comes second, the recipient after the
 * account, and the notes row stays even when the notes are empty.
 */
export function transferScreenRows(
  detail: TransferHistoryDetailRM,
  texts: HistoryTexts,
): DetailRow[] {
  const { service, account } = transferOutLabels(detail, texts);
  return [
    [texts.serviceType, service],
    ...(toBank(detail) ? [[texts.bankName, detail.bankName] as const] : []),
    [account, detail.accountNumber],
    [texts.recipientName, detail.accountName],
    [texts.notes, detail.notes],
  ];
}

/** A transfer's detail: out of the wallet with its receipt, or in from another member. */
export function TransferHistoryDetailPage(props: { args: HistoryDetailArgs; incoming: boolean }) {
  const { args, incoming } = props;
  const texts = useWalletTexts(historyTexts);
  const context = useWalletContext();
  const controller = useController(TransferHistoryDetailController);
  const state = useControllerState(controller);
  // The share waits for the layer's onLayout before it captures, so receipt.layer must be rendered
  // below; without it the wait would not end and the loading dialog would stay open.
  const receipt = useReceiptShare(context);
  // React takes an effect's return value as its cleanup, and reload hands back what controller.add
  // returns, so that must stay undefined or a function.
  const reload = () =>
    controller.add({ type: 'get', transactionId: args.transactionId, orderId: args.orderId });
  // The empty dependency list ties the request to mounting: changed args on a page that stays
  // mounted do not load another record.
  useEffect(reload, []); // eslint-disable-line react-hooks/exhaustive-deps
  useDetailFailureDialogs(context, controller);

  // The record exists only in the success state. While a reload reports loading it is null again,
  // which also disables the share button.
  const record = state.status === ApiStatus.success ? state.data : null;
  // The button is enabled only for a record with status trxSuccess, so the empty detail serves to
  // give the receipt non-null fields. The language is read first because this handler runs outside
  // VxLanguageBuilder. The commitId goes in twice: printed on the receipt and used in the PNG's
  // file name.
  const onShare = () => {
    const shared = record ?? emptyTransferHistoryDetail;
    void readLanguageThen((languageCode) =>
      receipt.share(
        <HistoryReceipt
          texts={texts}
          languageCode={languageCode}
          transactionNumber={shared.commitId}
          transactionDate={shared.committedAt}
          rows={transferReceiptRows(shared, texts)}
          billAmountLabel={texts.transferAmount}
          amount={shared.amount}
          adminFee={shared.charge}
          totalAmount={shared.totalAmount}
        />,
        shared.commitId,
      ),
    );
  };

  // A state that is neither loading, failure nor success leaves the body empty, while the title
  // and the buttons are still drawn.
  let body: ReactNode = null;
  if (state.status === ApiStatus.loading) body = <DetailLoading />;
  else if (isRequestFailure(state)) body = <DetailFailure state={state.status} onRetry={reload} />;
  else if (record) {
    body = (
      <VxLanguageBuilder
        builder={(languageCode) => {
          // HistoryDetailSections passes this text through historyDateTimeFormat once more. Text
          // that function cannot read comes back unchanged, as the tests show with 05/10/2024, so
          // the invalid-date wording survives.
          const committedAt =
            readableDateTime(record.committedAt, languageCode) ?? texts.invalidDate;
          // The wrapper is handed down instead of placed around the sections, because they would
          // otherwise add their own ScrollView inside this one.
          const scroll = (content: ReactNode) => (
            <RefreshScrollView testID="history-detail-refresh" onRefresh={reload}>
              {content}
            </RefreshScrollView>
          );
          const money = (value: number) => formatRupiah(value, languageCode);
          // The sender's name and account come from the list item, so the incoming layout needs
          // it; without an item the record's own rows are drawn.
          if (incoming && args.item) {
            return (
              <TransferInContent
                item={args.item}
                detail={record}
                languageCode={languageCode}
                texts={texts}
                scroll={scroll}
              />
            );
          }
          return (
            <HistoryDetailSections
              status={record.status}
              transactionId={record.commitId}
              transactionDate={committedAt}
              languageCode={languageCode}
              productRows={transferScreenRows(record, texts)}
              billAmountLabel={texts.transferAmount}
              billAmount={money(record.amount)}
              adminFee={money(record.charge)}
              totalPayment={money(record.totalAmount)}
              scroll={scroll}
            />
          );
        }}
      />
    );
  }

  const ok = {
    testID: 'history-detail-ok',
    label: 'OK',
    enabled: true,
    onPress: () => popWalletRoute(context.navigator),
  };
  // The receipt layer shares a container with the body and comes before it, so it can be laid out
  // and captured while the detail stays in view.
  return (
    <WalletScaffold
      testID="history-detail-page"
      title={texts.detailTitle}
      bottomBar={
        <DetailButtons
          action={ok}
          // An incoming transfer has no receipt of the member's own.
          share={
            incoming
              ? undefined
              : {
                  testID: 'history-detail-share',
                  label: 'Share',
                  enabled: record?.status === HistoryDetailStatus.trxSuccess,
                  onPress: onShare,
                }
          }
        />
      }
    >
      <View style={styles.fill}>
        {receipt.layer}
        {body}
      </View>
    </WalletScaffold>
  );
}

/**
 * Takes status, id, date and sender from the list item, and the amounts and notes from the record
 * once that has a commitId.
 */
function TransferInContent(props: {
  item: HistoryItemRM;
  /**
   * May be a record with an empty commitId; its amounts and notes are then ignored.
   */
  detail: TransferHistoryDetailRM;
  languageCode: string;
  texts: HistoryTexts;
  scroll: (content: ReactNode) => ReactNode;
}) {
  const { item, texts, languageCode } = props;
  // A transfer the service has not committed yet has no detail of its own.
  const detail = props.detail.commitId === '' ? null : props.detail;
  const money = (value: number) => formatRupiah(value, languageCode);
  // With a credit of 75000 and no committed detail, bill amount and total both show 75000, the fee
  // shows 0 and the notes are empty. Once committed, all four come from the record, so a fee can
  // make amount and total differ.
  return (
    <HistoryDetailSections
      status={detailStatusOfItem(item.transactionStatus)}
      transactionId={item.transactionId}
      transactionDate={item.transactionDate}
      languageCode={languageCode}
      productRows={[
        [texts.serviceType, item.label],
        [texts.accountNumber, item.relatedAccountNumber],
        [texts.senderName, item.relatedAccountName],
        [texts.notes, detail?.notes ?? ''],
      ]}
      billAmountLabel={texts.transferAmount}
      billAmount={money(detail ? detail.amount : item.credit)}
      adminFee={money(detail ? detail.charge : 0)}
      totalPayment={money(detail ? detail.totalAmount : item.credit)}
      scroll={props.scroll}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
