import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from './svg-icon';
import type { SvgAsset } from '../theme/assets';
import { colors } from '../theme/colors';
import { hitArea } from '../theme/hit-area';

export interface AppBarActionProps {
  readonly testID: string;
  readonly icon: SvgAsset;
  readonly onPress: () => void;
  /** A red dot over the icon, as while a filter is on. */
  readonly marked?: boolean;
}

/** One icon action of a page's app bar. */
export const AppBarAction = memo(function AppBarAction(props: AppBarActionProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.button}
    >
      <SvgIcon asset={props.icon} width={24} height={24} color={colors.black} />
      {props.marked ? <View testID={`${props.testID}-dot`} style={styles.dot} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: hitArea({ width: 24, padding: 6 }),
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.alert,
  },
});
