import { StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../src/core/ui/content/svg-icon';
import { formatRupiah } from '../../../core/format/format-rupiah';
import type { WalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDashedDivider } from '../../../core/ui/vx-dashed-divider';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletAssetImage } from '../../../core/ui/wallet-asset-image';
import type { DetailRow } from './detail-rows';
import { HistoryImageAssets } from './history-assets';
import { historyDateTimeFormat } from './history-format';
import type { historyTexts } from './history-texts';

type Texts = (typeof historyTexts extends WalletTexts<infer T> ? T : never) & object;

export interface HistoryReceiptProps {
  /** The page's texts and stored language: the receipt is drawn outside the page. */
  readonly texts: Texts;
  readonly languageCode: string;
  readonly transactionNumber: string;
  readonly transactionDate: string;
  readonly rows: readonly DetailRow[];
  readonly billAmountLabel?: string;
  readonly amount: number;
  readonly adminFee: number;
  readonly totalAmount: number;
}

const checkBadge = {
  path: 'receipt-check',
  xml: '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#54A7DC"/><path d="M6 10.5l2.5 2.5L14 7.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
};

/** The shareable receipt of a successful transaction, with the watermark down its right edge. */
export function HistoryReceipt(props: HistoryReceiptProps) {
  const { texts, languageCode } = props;
  const money = (value: number) => formatRupiah(value, languageCode);
  const rows: DetailRow[] = [
    [texts.transactionId, props.transactionNumber],
    [texts.transactionDate, historyDateTimeFormat(props.transactionDate, languageCode)],
  ];
  return (
    <View testID="history-receipt" style={styles.panel}>
      <View style={styles.watermark}>
        {walletAssetImage(HistoryImageAssets.watermark, {
          width: 16,
          height: '100%',
          fit: 'repeat',
        })}
      </View>
      <View style={styles.content}>
        <View style={styles.header}>
          <SvgIcon asset={WalletSvgAssets.imgBrandLogo} height={32} />
          <View style={styles.titleLine}>
            <Text style={styles.title}>{texts.receiptTitle}</Text>
            <SvgIcon asset={checkBadge} width={20} height={20} />
          </View>
        </View>
        <View style={styles.rows}>
          {rows.map(([label, value]) => (
            <VxDetailRow key={label} label={label} value={value} />
          ))}
          <VxDashedDivider dashWidth={5} />
          {props.rows.map(([label, value], index) => (
            <VxDetailRow
              key={`row${index}`}
              testID="history-receipt-row"
              label={label}
              value={value}
            />
          ))}
          <VxDashedDivider dashWidth={5} />
          <VxDetailRow
            label={props.billAmountLabel ?? texts.billAmount}
            value={money(props.amount)}
          />
          <VxDetailRow label={texts.adminFee} value={money(props.adminFee)} />
          <VxDashedDivider dashWidth={5} />
          <VxDetailRow label={texts.totalPayment} value={money(props.totalAmount)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: 390, backgroundColor: walletPalette.white, overflow: 'hidden' },
  watermark: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 16 },
  content: { padding: 24, paddingRight: 32, gap: 16 },
  header: { alignItems: 'center', gap: 8 },
  // Rows across the receipt's width, each value at its right edge.
  rows: { alignSelf: 'stretch', gap: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: walletPalette.black },
});
