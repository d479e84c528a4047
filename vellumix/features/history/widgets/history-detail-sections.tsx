/*
 * Lays out a transaction's detail as three cards, for the transaction, the product and the
 * payment. Callers pass product rows and amounts as finished text, while the date and the status
 * are turned into display text here. The payment card uses either the caller's own rows or four
 * default ones, and sets the last row apart as the total. The caller may also supply the scroll
 * container, otherwise a plain ScrollView is used.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDashedDivider } from '../../../core/ui/vx-dashed-divider';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { walletPalette } from '../../../core/ui/wallet-palette';
import type { HistoryDetailStatus } from '../data/history-detail-status';
import type { DetailRow } from './detail-rows';
import { HistoryChip } from './history-chip';
import { historyDateTimeFormat } from './history-format';
import { historyDetailStatusColor, historyDetailStatusText } from './history-labels';
import { historyTexts } from './history-texts';

export interface HistoryDetailSectionsProps {
  /**
   * Sets the chip's colour even when statusText replaces its wording.
   */
  readonly status: HistoryDetailStatus;
  /** The service's own status text, shown in place of the code's. */
  readonly statusText?: string | null;
  readonly transactionId: string;
  /**
   * Formatted here, so raw service text can be passed; text that cannot be read as a date is shown
   * as it is.
   */
  readonly transactionDate: string;
  readonly languageCode: string;
  readonly productRows: readonly DetailRow[];
  /** Replaces the default payment rows. */
  readonly paymentRows?: readonly DetailRow[];
  /**
   * This label and the three amounts below feed the default payment rows only, and are ignored
   * when paymentRows is given. A missing amount shows as empty text.
   */
  readonly billAmountLabel?: string;
  readonly billAmount?: string;
  readonly adminFee?: string;
  readonly totalPayment?: string;
  /** Around the scroll area: pull to refresh. */
  readonly scroll?: (children: ReactNode) => ReactNode;
}

export function HistoryDetailSection(props: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      {props.children}
    </View>
  );
}

/**
 * The index is part of the key because labels can repeat within a list; the prefix keeps product
 * and payment keys apart.
 */
const rowsOf = (rows: readonly DetailRow[], key: string) =>
  rows.map(([label, value], index) => (
    <VxDetailRow key={`${key}${index}`} testID={`history-detail-row`} label={label} value={value} />
  ));

/** The three sections every detail shows: the transaction, the product, the payment. */
export function HistoryDetailSections(props: HistoryDetailSectionsProps) {
  const texts = useWalletTexts(historyTexts);
  // Only null or undefined falls back to the code's text; an empty statusText would be shown as an
  // empty chip.
  const chip = (
    <HistoryChip
      testID="history-detail-status"
      text={props.statusText ?? historyDetailStatusText(props.status, texts)}
      color={historyDetailStatusColor(props.status)}
    />
  );
  const content = (
    <View style={styles.column}>
      <HistoryDetailSection title={texts.transaction}>
        <VxDetailRow label={texts.status} valueElement={chip} centred />
        <VxDetailRow
          testID="history-detail-id"
          label={texts.transactionId}
          value={props.transactionId}
        />
        <VxDetailRow
          testID="history-detail-date"
          label={texts.transactionDate}
          value={historyDateTimeFormat(props.transactionDate, props.languageCode)}
        />
      </HistoryDetailSection>
      <HistoryDetailSection title={texts.productDetails}>
        {rowsOf(props.productRows, 'product')}
      </HistoryDetailSection>
      <HistoryDetailSection title={texts.paymentDetails}>
        {props.paymentRows ? (
          <PaymentRows rows={props.paymentRows} />
        ) : (
          <PaymentRows
            rows={[
              [texts.paymentMethod, 'Vellumix'],
              [props.billAmountLabel ?? texts.billAmount, props.billAmount ?? ''],
              [texts.adminFee, props.adminFee ?? ''],
              [texts.totalPayment, props.totalPayment ?? ''],
            ]}
          />
        )}
      </HistoryDetailSection>
    </View>
  );
  // The caller's wrapper takes the place of the ScrollView, so it must scroll by itself; using
  // both would nest two scroll areas.
  return <>{props.scroll ? props.scroll(content) : <ScrollView>{content}</ScrollView>}</>;
}

// All but the last row, a dashed rule, then the total in the wallet's blue.
function PaymentRows(props: { rows: readonly DetailRow[] }) {
  const rows = props.rows.slice(0, -1);
  // The list needs at least one row: with an empty one there is no last element to take apart and
  // this line throws. The default rows end in the total payment, and custom paymentRows must keep
  // their total last too.
  const [label, value] = props.rows[props.rows.length - 1];
  return (
    <>
      {rowsOf(rows, 'payment')}
      <VxDashedDivider dashWidth={5} />
      <VxDetailRow
        testID="history-detail-total"
        label={label}
        value={value}
        valueColor={walletPalette.brandBlue}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  section: { backgroundColor: walletPalette.white, borderRadius: 8, padding: 16, gap: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: walletPalette.black },
});
