/*
 * Shows a card that has just been read and closes with the user's choice. The card's type picks
 * the logo and the label, while its balance and number are formatted only for display. The sheet
 * changes nothing itself: each button pops a boolean, and the page that opened the sheet decides
 * what to do with the card.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNavigator } from '../../../../src/core/ui/overlay';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { groupDigits } from '../../../core/format/group-digits';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { VxButtonRow } from '../../../core/ui/vx-button-row';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { VxSheetHeader } from '../../../core/ui/vx-sheet-header';
import { VxSpacedColumn } from '../../../core/ui/vx-spaced-column';
import { walletPalette } from '../../../core/ui/wallet-palette';
import {
  eMoneyCardOperators,
  electronicMoneyCardLabels,
  type EMoneyCard,
} from '../data/e-money-card';
import { operatorLogo } from '../widgets/operator-logo';
import { eMoneyBalanceTexts } from './e-money-balance-texts';

/** A card just read: its kind, balance and number; closes with true for "Top Up". */
export function EMoneyBalanceSheet(props: { card: EMoneyCard }) {
  const texts = useWalletTexts(eMoneyBalanceTexts);
  // The pop from a button closes this sheet alone; the check page below closes itself after
  // receiving the value.
  const navigator = useNavigator();
  const { card } = props;
  // One flag sets the test id, the look and the value popped, so the filled button is the one that
  // answers true and the outlined one answers false.
  const button = (label: string, topUp: boolean) => (
    <VxButton
      testID={topUp ? 'e-money-balance-top-up-button' : 'e-money-balance-back-button'}
      label={label}
      style={topUp ? VxButtonStyle.filled : VxButtonStyle.outlined}
      color={topUp ? walletPalette.brandBlue : walletPalette.grey500}
      textColor={walletPalette.white}
      fullWidth={false}
      enabled
      onPress={() => navigator.pop(topUp)}
    />
  );
  // A balance of 10000 is shown as Rp10,000, and the number 0123456789ABCDEF as 0123 4567 89AB
  // CDEF. The balance may be below zero, since a TapCash can read as -2, so nothing here may
  // assume a positive amount.
  return (
    <VxSheetHeader
      testID="e-money-balance-sheet"
      title={texts.balanceInformation}
      bottom={<VxButtonRow start={button(texts.back, false)} end={button(texts.topUp, true)} />}
    >
      <View style={styles.body}>
        <View style={styles.kind}>
          {operatorLogo(eMoneyCardOperators[card.type], 64)}
          <Text style={styles.label}>{electronicMoneyCardLabels[card.type]}</Text>
        </View>
        <View style={styles.divider} />
        <VxSpacedColumn>
          <VxDetailRow
            testID="e-money-balance-amount"
            label={texts.balance}
            value={formatRupiah(card.balance)}
          />
          <VxDetailRow
            testID="e-money-balance-card-number"
            label={texts.cardNumber}
            value={groupDigits(card.cardNumber)}
          />
        </VxSpacedColumn>
      </View>
    </VxSheetHeader>
  );
}

/**
 * The divider is only an empty space 32 high between the card's kind and its details; it has no
 * colour or border and draws no line.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  label: { ...textThemeOf().titleMedium, fontWeight: '600', color: walletPalette.darkNeutral },
  divider: { height: 32 },
});
