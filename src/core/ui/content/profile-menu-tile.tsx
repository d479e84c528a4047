import type { ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../theme/app-icons';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { svgIcon } from './svg-icon';

export interface ProfileMenuTileProps {
  readonly testID?: string;
  readonly onTap: () => void;
  readonly icon: ReactNode;
  readonly title: string;
  readonly color?: string;
  readonly showDivider: boolean;
}

/** A row of the profile menu: icon, title and a chevron, with an optional divider below. */
export function ProfileMenuTile(props: ProfileMenuTileProps) {
  return (
    <View>
      <Pressable
        testID={props.testID}
        onPress={props.onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      >
        <View style={styles.leading}>{props.icon}</View>
        <Text style={[styles.title, props.color ? { color: props.color } : null]}>
          {props.title}
        </Text>
        <View style={I18nManager.isRTL ? styles.mirrored : null}>
          {svgIcon(AppIcons.chevronRight, 20, 20, props.color ?? colors.grey500)}
        </View>
      </Pressable>
      {props.showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.grey100 },
  leading: { minWidth: 40, marginRight: 8 },
  title: { ...AppStyles.blackTextTheme.titleMedium, flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey300,
    marginStart: 64,
  },
});
