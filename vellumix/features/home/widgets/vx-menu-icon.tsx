import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { walletPalette } from '../../../core/ui/wallet-palette';

const size = 56;

/** A menu entry's icon: the picture in white on a round blue gradient. */
export function VxMenuIcon(props: { asset: WalletSvgAsset }) {
  return (
    <View style={styles.circle}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="vx-menu-icon" x1="1" y1="1" x2="0" y2="0">
            <Stop offset="0" stopColor="#11AEFB" />
            <Stop offset="1" stopColor="#71FEFF" />
          </LinearGradient>
        </Defs>
        <Rect width={size} height={size} rx={size / 2} fill="url(#vx-menu-icon)" />
      </Svg>
      {walletSvgIcon(props.asset, { width: 32, height: 32, color: walletPalette.white })}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
