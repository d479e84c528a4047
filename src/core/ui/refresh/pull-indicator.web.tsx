import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

/** Shown while letting go of a pull would refresh. */
export function PullIndicator(props: { offset?: number }) {
  return (
    <View
      style={[styles.indicator, { top: props.offset ?? 40 }]}
      pointerEvents="none"
      testID="refresh-indicator"
    >
      <ActivityIndicator color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
