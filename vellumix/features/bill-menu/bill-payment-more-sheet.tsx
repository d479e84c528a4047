/*
 * Shows the bill categories in a titled sheet, using the same grid as the home menu. Tapped routes
 * are pushed, not replaced, and the phone label stays on one line.
 */
import { StyleSheet, View } from 'react-native';

import { useWalletTexts } from '../../core/l10n/wallet-texts';
import { pushWalletRoute } from '../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../core/ui/wallet-context';
import { VxSheetHeader } from '../../core/ui/vx-sheet-header';
import { useIsCompactScreen } from '../../core/ui/is-compact-screen';
import { BillPaymentGrid } from './bill-payment-grid';
import { billPaymentTexts } from './bill-payment-texts';

/** The sheet of every bill category: each opens its page above the sheet, which stays. */
export function BillPaymentMoreSheet() {
  const texts = useWalletTexts(billPaymentTexts);
  const context = useWalletContext();
  const compact = useIsCompactScreen();
  // At ratio 1.5 a cell 120 wide is 80 high, flatter than on the home menu; compact screens use
  // 1.0 in both. The test ID prefix differs from the home menu's, which keeps the same route
  // distinct in each.
  return (
    <VxSheetHeader title={texts.payBills} testID="bill-payment-more-sheet">
      <View style={styles.body}>
        <BillPaymentGrid
          testIDPrefix="bill-payment-more-"
          ratio={compact ? 1.0 : 1.5}
          oneLinePhoneLabel
          onOpen={(route) => void pushWalletRoute(context.router, route)}
        />
      </View>
    </VxSheetHeader>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
