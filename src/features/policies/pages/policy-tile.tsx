import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { borderRadius16 } from '../../../core/ui/theme/border-radius';
import { colors } from '../../../core/ui/theme/colors';
import { mirrored } from './mirrored';

export interface PolicyTileProps {
  readonly testID: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}

/** A white tile of a policy list, tappable as a whole, with a direction icon at its end. */
export function PolicyTile({ testID, onPress, children }: PolicyTileProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.content}>{children}</View>
      <View style={mirrored()}>{svgIcon(AppIcons.chevronRight, 20, 20, colors.grey600)}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...borderRadius16,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  content: { flex: 1, gap: 4 },
});
