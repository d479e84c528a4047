import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../theme/app-icons';
import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';
import { useSafeInsets } from '../theme/use-safe-insets';
import { svgIcon } from './svg-icon';

export interface AppTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
  readonly backKey?: string;
  readonly trailing?: ReactNode;
}

/** A page's white top bar: back arrow, title and an optional action at the end. */
export function AppTopBar(props: AppTopBarProps) {
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          testID={props.backKey}
          onPress={props.onBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          {svgIcon(AppIcons.arrowLeft, 24, 24, colors.black)}
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {props.title}
        </Text>
        {props.trailing ? <View style={styles.trailing}>{props.trailing}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  back: { padding: 12 },
  title: { ...AppStyles.blackTextTheme.titleLarge, flex: 1, marginLeft: 8 },
  trailing: { marginHorizontal: 12 },
});
