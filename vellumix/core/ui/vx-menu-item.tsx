import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../src/core/ui/theme/with-opacity';
import type { WalletSvgAsset } from './wallet-svg-assets';
import { walletSvgIcon } from './wallet-svg-icon';
import { walletPalette } from './wallet-palette';
import { useIsCompactScreen } from './is-compact-screen';

export interface VxMenuItemProps {
  readonly onTap: () => void;
  readonly asset?: WalletSvgAsset;
  /** Shown instead of the asset. */
  readonly icon?: ReactNode;
  /** Line breaks in it are kept. */
  readonly label: string;
  /** Grey tap feedback, for entries on white; white feedback on coloured ground. */
  readonly greyInk: boolean;
  readonly labelColor?: string;
  readonly maxLines?: number;
  /**
   * A smaller label: the host card's four shortcuts share one card's width, and "Phone Credit &
   * Data" fits there in two lines only at this size.
   */
  readonly smallLabel?: boolean;
  readonly testID?: string;
}

/** A menu entry: an icon above a bold label of at most two lines. */
export function VxMenuItem(props: VxMenuItemProps) {
  const compact = useIsCompactScreen();
  const side = compact ? 56 : 72;
  const ink = props.greyInk ? walletPalette.grey500 : walletPalette.white;
  return (
    <Pressable
      testID={props.testID}
      role="button"
      accessibilityLabel={props.label.replace(/\n/g, ' ')}
      onPress={props.onTap}
      style={({ pressed }) => [
        styles.item,
        pressed && { backgroundColor: withOpacity(ink, props.greyInk ? 0.1 : 0.2) },
      ]}
    >
      {props.icon ??
        (props.asset ? walletSvgIcon(props.asset, { width: side, height: side }) : <View />)}
      <Text
        style={[
          styles.label,
          props.smallLabel && styles.smallLabel,
          props.labelColor !== undefined && { color: props.labelColor },
        ]}
        numberOfLines={props.maxLines ?? 2}
        ellipsizeMode="tail"
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', borderRadius: 10, padding: 4 },
  label: { ...textThemeOf().titleSmall, fontWeight: '700', textAlign: 'center', marginTop: 8 },
  smallLabel: { fontSize: 12, lineHeight: 16 },
});
