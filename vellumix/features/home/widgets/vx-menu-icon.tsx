import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { walletPalette } from '../../../core/ui/wallet-palette';

const size = 56;
// From the bottom right to the top left.
const gradient = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}"><defs><linearGradient id="g" x1="1" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#11AEFB"/><stop offset="1" stop-color="#71FEFF"/></linearGradient></defs><rect width="${size}" height="${size}" fill="url(#g)"/></svg>`;

/** A menu entry's icon: the picture in white on a round blue gradient. */
export function VxMenuIcon(props: { asset: WalletSvgAsset }) {
  return (
    <View style={styles.circle}>
      <View style={StyleSheet.absoluteFill}>
        <SvgXml xml={gradient} width={size} height={size} />
      </View>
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
