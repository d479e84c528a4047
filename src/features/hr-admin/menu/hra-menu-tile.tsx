/*
 * Draws one shortcut card whose whole inner area is a button, with the picture, label and action
 * all given by the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../../../core/ui/content/svg-icon';
import type { SvgAsset } from '../../../core/ui/theme/assets';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { borderRadius16 } from '../../../core/ui/theme/border-radius';
import { colors } from '../../../core/ui/theme/colors';

/**
 * The tile knows nothing of routes or languages: HraMenu passes a label already translated and an
 * onTap that opens the entry's page.
 */
export interface HraMenuTileProps {
  readonly testID: string;
  readonly icon: SvgAsset;
  readonly label: string;
  readonly onTap: () => void;
}

/** A shortcut of the HR Administration block: a picture over a label of up to two lines. */
export function HraMenuTile({ testID, icon, label, onTap }: HraMenuTileProps) {
  // testID names this one tile, while the button inside has the same id in every tile, so a lookup
  // must find the tile first and then the button within it.
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID="hra-menu-on-tap"
        accessibilityRole="button"
        onPress={onTap}
        style={styles.tap}
      >
        {svgIcon(icon, 64, 64)}
        <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * flex 1 gives tiles in a row equal widths. Of the 140 maximum height, the picture, gap and
 * vertical padding take 64 + 8 + 24 = 96, which leaves 44 for the label; anything beyond is cut
 * off by overflow.
 */
const styles = StyleSheet.create({
  card: {
    ...borderRadius16,
    ...AppStyles.cardShadow,
    flex: 1,
    maxHeight: 140,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  tap: { alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 12 },
  label: { ...AppStyles.blackTextTheme.titleSmall, fontSize: 12, textAlign: 'center' },
});
