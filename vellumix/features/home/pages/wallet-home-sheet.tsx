import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useController } from '../../../../src/core/controller';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { BillPaymentMenu } from '../../ppob/widgets/bill-payment-menu';
import { HomeController } from '../controllers/home-controller';
import { PremiumStatusBanner } from '../widgets/premium-status-banner';

/**
 * The white sheet under the header: the premium banner and the bill-payment menu. Every move of
 * a drag on it collapses the header when it goes up and expands it otherwise.
 */
export function WalletHomeSheet() {
  const home = useController(HomeController);
  const [handlers] = useState(() => {
    let lastDy = 0;
    return PanResponder.create({
      // A vertical drag, by touch or mouse; taps stay with the entries.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: (_, g) => {
        home.add({ type: g.dy < 0 ? 'collapse' : 'expand' });
        lastDy = g.dy;
      },
      onPanResponderMove: (_, g) => {
        const movement = g.dy - lastDy;
        lastDy = g.dy;
        home.add({ type: movement < 0 ? 'collapse' : 'expand' });
      },
    }).panHandlers;
  });
  return (
    <View style={styles.sheet} testID="wallet-home-sheet" {...handlers}>
      <View style={styles.handle} />
      <View style={styles.content}>
        <PremiumStatusBanner />
        <BillPaymentMenu />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: walletPalette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 30,
    backgroundColor: walletPalette.grey300,
    marginTop: 8,
  },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
