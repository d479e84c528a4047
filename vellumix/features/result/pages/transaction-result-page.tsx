/*
 * Shows how a bill payment or a transfer ended, with its amounts, details and two ways out. A
 * route page made by resultRoutePage checks the navigation extra and either hands it to
 * TransactionResultPage or sends the visit to the wallet home. TransactionResultPage splits its
 * arguments into a transfer or a purchase, one of them null, and derives outcome, amounts, label
 * and transaction id from whichever is present. For e-wallet and e-money purchases a stored amount
 * may replace the receipt's in the amount row once it has been read. Both buttons leave through
 * the same `leave` function, which lifts the page's refusal to be removed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { useBackRefusal } from '../../../../src/core/router/use-back-refusal';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useSafeInsets } from '../../../../src/core/ui/theme/use-safe-insets';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { VxIcon } from '../../../core/ui/vx-icons';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import {
  PpobPurchaseStatus,
  ppobPurchaseStatusFromValue,
  PpobTempPreferences,
  PpobType,
} from '../../ppob';
import {
  isPpobResultArgs,
  isTransferResultArgs,
  VxResultPageType,
  type PpobResultArgs,
  type TransferResultArgs,
} from '../result-args';
import { PpobResultDetails } from '../widgets/ppob-result-details';
import { ResultDetailButton } from '../widgets/result-detail-button';
import { resultDateTime } from '../widgets/result-date-time';
import { resultTexts } from '../widgets/result-texts';
import { TransferResultHeader } from '../widgets/transfer-result-header';
import { AuthButton } from '../../../core/ui/auth-button';

/**
 * Tying `kind` to the type of `args` lets a check of the kind narrow the arguments, so a transfer
 * cannot be passed with a purchase.
 */
export type TransactionResultPageProps =
  | { readonly kind: typeof VxResultPageType.transfer; readonly args: TransferResultArgs }
  | { readonly kind: typeof VxResultPageType.ppob; readonly args: PpobResultArgs };

/**
 * Bill types whose amount row is labelled as a top-up; other bills are labelled as paid.
 */
const topUpTypes = new Set<PpobType>([PpobType.eWallet, PpobType.eMoney, PpobType.game]);
/**
 * Types whose amount row prefers the stored amount. A game is a top-up too but is left out here,
 * so its row keeps the receipt's amount.
 */
const keptAmountTypes = new Set<PpobType>([PpobType.eWallet, PpobType.eMoney]);

/** The amount kept for a repeat e-wallet purchase, as a number; null while unread or unusable. */
function useKeptNominal(enabled: boolean): number | null {
  // Null covers three cases the caller treats alike: not read yet, nothing stored, and not a
  // number. Each of them leaves the receipt's amount in place.
  const [nominal, setNominal] = useState<number | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    // Cleared by the cleanup below, so that a read finishing after the page is gone, or after
    // `enabled` changed, sets no state.
    let shown = true;
    PpobTempPreferences.readEWalletNominal()
      .then((text) => {
        const trimmed = text?.trim() ?? '';
        // Number('') is 0, so an empty text is turned into NaN by hand; without that, a missing
        // amount would show as Rp0. '50000' gives 50000, and 'Rp50.000' gives NaN and thus null.
        const value = trimmed === '' ? NaN : Number(trimmed);
        // A kept text that is no number is no amount: the receipt's stands, not Rp0.
        if (shown) setNominal(Number.isFinite(value) ? value : null);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [enabled]);
  return nominal;
}

/**
 * The shared end of a bill payment or a transfer: the outcome, what was paid or sent, and the
 * way on. Back is refused: the page is left only through its buttons.
 */
export function TransactionResultPage(props: TransactionResultPageProps) {
  const texts = useWalletTexts(resultTexts);
  const { router } = useWalletContext();
  // Navigation passed to `leave` gets past the refusal. Anything on this page that navigates has
  // to go through it, or it is turned down like the back button.
  const leave = useBackRefusal();
  const insets = useSafeInsets();
  const theme = textThemeOf();

  // The kind decides which of these two is set, and the rest of the page branches on them rather
  // than on the kind.
  const transfer = props.kind === VxResultPageType.transfer ? props.args.commitResult : null;
  const purchase = props.kind === VxResultPageType.ppob ? props.args.purchase : null;
  const status = purchase ? ppobPurchaseStatusFromValue(purchase.responseCode) : null;
  // A transfer counts as processing whatever its isSuccess says. For a purchase the time-out is
  // checked again here, so arguments not built by ppobResultArgsOf still cannot show a possibly
  // paid bill as failed. A receipt with '08' or with no code ends on the failed page.
  const processing =
    transfer !== null || props.args.isSuccess || status === PpobPurchaseStatus.timeout;
  // Hooks must run on each render, so the condition goes in as a flag instead of wrapping the
  // call.
  const kept = useKeptNominal(purchase !== null && keptAmountTypes.has(purchase.type));

  // The total that left the account: a transfer of 100,000 with a charge of 2,500 shows 102,500.
  // The ?? 0 is there for the type checker, as a page without a transfer has a purchase.
  const headerAmount = transfer ? transfer.amount + transfer.charge : (purchase?.amount ?? 0);
  // The amount without the charge for a transfer. For a purchase it is the stored amount if the
  // type uses one and it was readable: with '50000' stored, an e-wallet receipt of 152,500 shows
  // 50,000 here and 152,500 in the header.
  const rowAmount = transfer
    ? transfer.amount
    : purchase && keptAmountTypes.has(purchase.type) && kept !== null
      ? kept
      : (purchase?.amount ?? 0);
  const amountLabel = transfer
    ? texts.transferAmount
    : purchase && topUpTypes.has(purchase.type)
      ? texts.topUpAmount
      : texts.paidAmount;
  // || and not ?? for the transaction id, because a receipt without one carries an empty string,
  // and the order id must then take its place.
  const transactionId = transfer
    ? transfer.commitId
    : purchase?.transactionId || (purchase?.orderId ?? '');

  // The plain rows share this look; the amount row is written out below because it has its own
  // colour and weight.
  const row = (label: string, value: string, testID: string): ReactNode => (
    <VxDetailRow label={label} value={value} valueWeight="500" testID={testID} />
  );

  return (
    <WalletScaffold showAppBar={false} testID="transaction-result-page">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom + 16 },
        ]}
      >
        <VxLanguageBuilder
          builder={(language) => {
            // Worked out inside the builder because the month name depends on the language. A
            // purchase time with a zone is moved to the phone's time, while a transfer's is shown
            // as written in UTC: 23:30Z stays 23:30.
            const when = resultDateTime(
              transfer ? transfer.inquiredAt : (purchase?.created ?? ''),
              transfer === null,
              language,
            );
            return (
              <>
                <View style={styles.status}>
                  {processing ? (
                    walletSvgIcon(WalletSvgAssets.imgPendingTransaction, {
                      height: 148,
                      width: 160,
                      testID: 'result-pending-picture',
                    })
                  ) : (
                    <View style={styles.failureMark} testID="result-failure-mark">
                      <VxIcon name="error" size={72} color={walletPalette.errorRed} />
                    </View>
                  )}
                  <Text style={[theme.titleLarge, styles.amount]} testID="result-amount">
                    {formatRupiah(headerAmount, language)}
                  </Text>
                  <Text style={[theme.titleMedium, styles.bold]} testID="result-headline">
                    {processing ? texts.processing : texts.failed}
                  </Text>
                </View>
                <View style={styles.card}>
                  <Text style={[theme.titleMedium, styles.bold, styles.cardTitle]}>
                    {transfer ? texts.transferDetail : texts.paymentDetail}
                  </Text>
                  <View style={styles.divider} />
                  {transfer ? (
                    <TransferResultHeader commitResult={transfer} />
                  ) : purchase ? (
                    <View style={styles.summary}>
                      <PpobResultDetails purchase={purchase} />
                    </View>
                  ) : null}
                  <View style={styles.divider} />
                  <View style={styles.rows}>
                    <VxDetailRow
                      label={amountLabel}
                      value={formatRupiah(rowAmount, language)}
                      valueColor={walletPalette.brandBlue}
                      valueWeight="700"
                      testID="result-amount-row"
                    />
                    {row(
                      texts.status,
                      processing ? texts.statusProcessing : texts.statusFailed,
                      'result-status',
                    )}
                    {row(texts.date, when.date, 'result-date')}
                    {row(texts.time, when.time, 'result-time')}
                    {row(texts.transactionId, transactionId, 'result-transaction-id')}
                    {transfer ? row(texts.notes, transfer.notes, 'result-notes') : null}
                  </View>
                </View>
              </>
            );
          }}
        />
        <View style={styles.buttons}>
          <VxButtonRow
            gap={24}
            start={
              props.kind === VxResultPageType.transfer ? (
                <ResultDetailButton kind={props.kind} transfer={props.args} leave={leave} />
              ) : (
                <ResultDetailButton kind={props.kind} ppob={props.args} leave={leave} />
              )
            }
            end={
              <AuthButton
                testID="result-ok-button"
                label={texts.ok}
                enabled
                onPress={() => leave(() => void goToWalletRoute(router, 'vellumix-home'))}
              />
            }
          />
        </View>
      </ScrollView>
    </WalletScaffold>
  );
}

/**
 * A result route's page. Without its extra (a reload, a link, the browser's history) there is
 * no result to show, and the visit goes to the wallet home, as the PIN page's does.
 */
export function resultRoutePage(kind: VxResultPageType) {
  // Built once per kind at module level. Calling the factory during a render would give React a
  // new component type each time and remount the page, losing its state.
  function ResultRoutePage(props: RouteArgs) {
    const { router } = useWalletContext();
    const extra = props.extra;
    // The guards look for a boolean isSuccess and an object under the key of this kind, so the
    // extra of the other route is rejected as well. Fields inside the purchase or commit result
    // are not checked.
    const shown =
      kind === VxResultPageType.ppob ? isPpobResultArgs(extra) : isTransferResultArgs(extra);
    // Navigation is a side effect and belongs here rather than in the render, which returns null
    // in the meantime.
    useEffect(() => {
      if (!shown) void goToWalletRoute(router, 'vellumix-home');
    }, [shown, router]);
    if (!shown) return null;
    // The casts rest on the check above: `shown` is a plain boolean, so the compiler does not
    // carry the narrowing over to `extra`.
    return kind === VxResultPageType.ppob ? (
      <TransactionResultPage kind={kind} args={extra as PpobResultArgs} />
    ) : (
      <TransactionResultPage kind={kind} args={extra as TransferResultArgs} />
    );
  }
  ResultRoutePage.displayName = `ResultRoutePage(${kind})`;
  return ResultRoutePage;
}

/** The page of route "vellumix-trx-ppob-result". */
export const PpobResultPage = resultRoutePage(VxResultPageType.ppob);
/** The page of route "vellumix-trx-transfer-result". */
export const TransferResultPage = resultRoutePage(VxResultPageType.transfer);

/**
 * flexGrow with centred content places a short result in the middle of the screen and still lets a
 * long one scroll. The failure mark's radius is far larger than half its size, which rounds it
 * fully.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  status: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  failureMark: {
    padding: 16,
    borderRadius: 999,
    backgroundColor: 'rgba(208, 38, 48, 0.1)',
  },
  amount: { fontWeight: '700', color: walletPalette.brandBlue },
  bold: { fontWeight: '700' },
  card: {
    backgroundColor: walletPalette.white,
    borderRadius: 16,
    padding: 16,
    margin: 16,
  },
  cardTitle: { marginBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: walletPalette.grey300 },
  summary: { gap: 8, paddingVertical: 12 },
  rows: { gap: 8, paddingTop: 16 },
  buttons: { paddingHorizontal: 16 },
});
