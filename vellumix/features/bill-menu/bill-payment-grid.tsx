/*
 * Draws the bill categories as a wrapping grid and reports the tapped route through `onOpen`. It
 * does no navigation itself, which lets the home menu and the sheet open the same entries in
 * different ways.
 */
import { StyleSheet, View } from 'react-native';

import { useWalletTexts } from '../../core/l10n/wallet-texts';
import type { WalletRouteName } from '../../core/navigation/wallet-navigation';
import { walletPalette } from '../../core/ui/wallet-palette';
import { VxMenuItem } from '../../core/ui/vx-menu-item';
import { billPaymentEntries } from './bill-payment-entries';
import { billPaymentTexts } from './bill-payment-texts';

/** The ten entries in three columns of cells `ratio` wide for each unit high. */
export function BillPaymentGrid(props: {
  /**
   * Width divided by height: in a grid 360 wide a cell is 120 wide, so a ratio of 1.2 makes it 100
   * high.
   */
  ratio: number;
  oneLinePhoneLabel: boolean;
  onOpen: (route: WalletRouteName) => void;
  testIDPrefix: string;
}) {
  const texts = useWalletTexts(billPaymentTexts);
  // `oneLinePhoneLabel` affects the phone entry alone; the others keep their line breaks in both
  // menus.
  return (
    <View style={styles.grid}>
      {billPaymentEntries.map((entry) => (
        <View key={entry.route} style={[styles.cell, { aspectRatio: props.ratio }]}>
          <VxMenuItem
            testID={`${props.testIDPrefix}${entry.route}`}
            asset={entry.asset}
            label={
              entry.label === 'phone' && props.oneLinePhoneLabel
                ? texts.phoneOneLine
                : texts[entry.label]
            }
            labelColor={walletPalette.darkNeutral}
            maxLines={4}
            greyInk
            onTap={() => props.onOpen(entry.route)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells add up to 99.999%, just inside the row, so the fourth wraps. Ten entries give rows
 * of 3, 3, 3 and 1.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', justifyContent: 'flex-start' },
});
