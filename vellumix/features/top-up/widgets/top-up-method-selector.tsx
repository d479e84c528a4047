/*
 * Draws one pressable row whose second line follows the state it is handed: the method's name on
 * success, a shimmer while loading, two dashes for any other status. It reads no controller and
 * keeps no state, so the caller supplies both the state and the press handler and decides what a
 * tap opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxIcon } from '../../../core/ui/vx-icons';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import type { TopUpState } from '../controllers/top-up-controller';
import { TopUpSvgAssets } from './top-up-assets';
import { topUpTexts } from './top-up-texts';

/** The row naming the chosen method; a tap opens the list of methods. */
export function TopUpMethodSelector(props: { state: TopUpState; onPress: () => void }) {
  const texts = useWalletTexts(topUpTexts);
  // `selectedData` is read only behind the success check below, so the order of the checks
  // matters. The press is not tied to the status: the row answers a tap while loading and after a
  // failure too.
  const { state } = props;
  return (
    <View style={styles.panel}>
      <Pressable
        testID="top-up-method-selector"
        role="button"
        onPress={props.onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.icon}>
          {walletSvgIcon(TopUpSvgAssets.icBank, {
            width: 22,
            height: 22,
            color: walletPalette.white,
          })}
        </View>
        <View style={styles.texts}>
          <Text style={styles.label}>{texts.topUpWith}</Text>
          {state.status === ApiStatus.success ? (
            <Text style={styles.name} testID="top-up-method-name">
              {state.selectedData.name}
            </Text>
          ) : state.status === ApiStatus.loading ? (
            <VxShimmerBox width={200} height={24} />
          ) : (
            <Text style={styles.name}>--</Text>
          )}
        </View>
        <VxIcon name="chevronRight" size={20} color={walletPalette.grey600} />
      </Pressable>
    </View>
  );
}

/**
 * The icon's 40 by 40 box with radius 20 is a full circle, and its 22-wide glyph is centred with 9
 * left on each side. `flex: 1` on the texts takes the remaining width, which keeps the chevron at
 * the row's end.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: walletPalette.white, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: walletPalette.grey300,
  },
  pressed: { backgroundColor: walletPalette.grey100 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: walletPalette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  label: { ...textThemeOf().bodyMedium, color: walletPalette.grey600 },
  name: { ...textThemeOf().titleMedium, fontWeight: '700', color: walletPalette.darkNeutral },
});
