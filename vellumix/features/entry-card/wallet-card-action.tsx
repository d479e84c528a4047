import { Pressable, StyleSheet, Text } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../src/core/ui/theme/with-opacity';
import type { WalletSvgAsset } from '../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../core/ui/wallet-svg-icon';
import { walletPalette } from '../../core/ui/wallet-palette';

/** A white icon over a bold white label, on the card's blue. */
export function WalletCardAction(props: {
  onTap: () => void;
  asset: WalletSvgAsset;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      role="button"
      onPress={props.onTap}
      style={({ pressed }) => [
        styles.action,
        pressed && { backgroundColor: withOpacity(walletPalette.white, 0.2) },
      ]}
    >
      {walletSvgIcon(props.asset, { width: 24, height: 24, color: walletPalette.white })}
      <Text style={styles.label} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 8, borderRadius: 10 },
  label: { ...textThemeOf().bodySmall, color: walletPalette.white, fontWeight: '700' },
});
