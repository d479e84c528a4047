/*
 * Shows the bill categories under a title on the wallet home. The grid reports the tapped route,
 * and this menu passes it to `goToWalletRoute`, where the sheet uses a push instead.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../core/ui/wallet-context';
import { useIsCompactScreen } from '../../core/ui/is-compact-screen';
import { BillPaymentGrid } from './bill-payment-grid';
import { billPaymentTexts } from './bill-payment-texts';

/** "Pay Bills" on the wallet home: each category replaces the wallet's pages with its own. */
export function BillPaymentMenu() {
  const texts = useWalletTexts(billPaymentTexts);
  const context = useWalletContext();
  const compact = useIsCompactScreen();
  // Compact screens get taller cells: a column 120 wide is 120 high at ratio 1.0 and 100 high at
  // 1.2.
  return (
    <View style={styles.section} testID="bill-payment-menu">
      <Text style={styles.title}>{texts.payBills}</Text>
      <ScrollView style={styles.grid}>
        <BillPaymentGrid
          testIDPrefix="bill-payment-menu-"
          ratio={compact ? 1.0 : 1.2}
          oneLinePhoneLabel={false}
          onOpen={(route) => void goToWalletRoute(context.router, route)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The section fills its parent and the scroll view takes the height left under the title, so the
 * parent has to give the section a height to fill.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  title: { ...textThemeOf().titleMedium, fontWeight: '700', marginBottom: 8 },
  grid: { flex: 1 },
});
