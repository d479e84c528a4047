import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { VxIcon } from './vx-icons';
import { walletPalette } from './wallet-palette';

/** A menu entry in list form, as the settings lists show them. */
export function VxMenuTile(props: {
  onTap: () => void;
  leading: ReactNode;
  title: string;
  showDivider: boolean;
  showChevron: boolean;
  dividerIndent: number;
  testID?: string;
}) {
  return (
    <View>
      <Pressable testID={props.testID} role="button" onPress={props.onTap} style={styles.tile}>
        {props.leading}
        <Text style={styles.title}>{props.title}</Text>
        {props.showChevron ? (
          <View style={I18nManager.isRTL && styles.mirrored}>
            <VxIcon name="chevronRight" size={20} color={walletPalette.grey600} />
          </View>
        ) : null}
      </Pressable>
      {props.showDivider ? (
        <View style={[styles.divider, { marginLeft: props.dividerIndent }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  title: { ...textThemeOf().titleMedium, flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: { height: 1, backgroundColor: walletPalette.grey200, marginRight: 16 },
});
