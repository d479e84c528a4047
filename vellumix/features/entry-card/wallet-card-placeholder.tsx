import { StyleSheet, View } from 'react-native';

import { VxShimmerBox } from '../../core/ui/vx-shimmer-box';
import { useIsCompactScreen } from '../../core/ui/is-compact-screen';
import { walletCardLook } from './wallet-card-look';

/** The card while the member profile loads. */
export function WalletCardPlaceholder() {
  const compact = useIsCompactScreen();
  const side = compact ? 64 : 72;
  const gap = compact ? 8 : 16;
  return (
    <View style={[walletCardLook, styles.row, { gap }]} testID="wallet-card-placeholder">
      <View style={styles.first}>
        <VxShimmerBox width={200} height={side} />
      </View>
      <View style={[styles.squares, { gap }]}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={{ width: side }}>
            <VxShimmerBox width={side} height={side} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { flex: 1 },
  squares: { flex: 2, flexDirection: 'row', justifyContent: 'flex-end' },
});
