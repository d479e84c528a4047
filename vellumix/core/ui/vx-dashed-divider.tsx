import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { walletPalette } from './wallet-palette';

/** How many dashes of `dashWidth` fit a width, each followed by a gap as wide. */
export const dashCount = (availableWidth: number, dashWidth: number): number =>
  dashWidth > 0 ? Math.max(0, Math.floor(availableWidth / (2 * dashWidth))) : 0;

/** A dashed line across the width, the first dash at the start and the last at the end. */
export function VxDashedDivider(props: { dashWidth: number; testID?: string }) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width, props.dashWidth);
  return (
    <View
      testID={props.testID}
      style={styles.line}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dash, { width: props.dashWidth }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', height: 1, width: '100%' },
  dash: { height: 1, backgroundColor: walletPalette.grey300 },
});
