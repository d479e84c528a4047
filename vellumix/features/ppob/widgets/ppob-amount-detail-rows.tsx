/*
 * Lays out the rows of a bill's detail sheet, with the caller supplying the part above the
 * amounts. The language from `VxLanguageBuilder` goes both to that part and to the rupiah
 * formatting, so the two agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRupiah } from '../../../core/format/format-rupiah';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { VxLanguageBuilder } from '../../../core/ui/vx-language-builder';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { ppobTexts } from './ppob-texts';

/**
 * A detail sheet's rows in the stored wallet language: what is bought, then the bill, the fee
 * and the total, each part under a divider.
 */
export function PpobAmountDetailRows(props: {
  /**
   * A function and not a ready node, because the language is known only inside the builder.
   */
  head: (language: string) => ReactNode;
  amount: number;
  fee: number;
  /**
   * Shown as given and never worked out from `amount` and `fee`, so the caller must pass a total
   * that matches them.
   */
  totalAmount: number;
}) {
  const texts = useWalletTexts(ppobTexts);
  return (
    <VxLanguageBuilder
      builder={(language) => (
        <>
          {props.head(language)}
          <View style={styles.divider} />
          <VxDetailRow
            label={texts.totalBill}
            value={formatRupiah(props.amount, language)}
            testID="ppob-detail-amount"
          />
          <VxDetailRow label={texts.adminFee} value={formatRupiah(props.fee, language)} />
          <View style={styles.divider} />
          <VxDetailRow
            label={texts.totalPayment}
            value={formatRupiah(props.totalAmount, language)}
            valueColor={walletPalette.brandBlue}
            testID="ppob-detail-total"
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: walletPalette.grey200 },
});
