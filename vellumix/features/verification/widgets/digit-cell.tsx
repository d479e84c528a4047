import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from '../../../core/ui/wallet-palette';

/** One of the six drawn cells; a new digit comes in with a short scale. */
export function DigitCell(props: { digit: string; focused: boolean; error: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  const filled = props.digit !== '';
  useEffect(() => {
    if (!filled) return;
    scale.setValue(0.6);
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [filled, scale]);
  const line = props.error
    ? walletPalette.errorRed
    : props.focused
      ? walletPalette.brandBlue
      : walletPalette.grey500;
  return (
    <View style={[styles.cell, { borderBottomColor: line }]}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Text style={styles.digit}>{props.digit}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // 56 wide where the card has room; on a narrow screen the six share the card's inner width.
  cell: {
    width: 56,
    flexShrink: 1,
    minWidth: 0,
    height: 64,
    borderBottomWidth: 2,
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...textThemeOf().titleLarge, fontSize: 24, fontWeight: '700' },
});
