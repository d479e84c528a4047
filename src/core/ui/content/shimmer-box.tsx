import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { borderRadius16 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { useAnimatedValue } from '../theme/use-animated-value';

export interface ShimmerBoxProps {
  readonly width: number;
  readonly height: number;
  readonly isCircle: boolean;
  readonly testID?: string;
}

const halfCycleMs = 800;

/** A loading placeholder that shimmers between two light greys. */
export function ShimmerBox(props: ShimmerBoxProps) {
  return Platform.OS === 'web' ? <CssShimmerBox {...props} /> : <AnimatedShimmerBox {...props} />;
}

const boxStyle = (props: ShimmerBoxProps) => [
  styles.box,
  { maxWidth: props.width, height: props.height },
  props.isCircle
    ? { width: props.width, borderRadius: Math.max(props.width, props.height) / 2 }
    : borderRadius16,
];

// In a browser Animated steps the colour in JS every frame for as long as a placeholder shows
// (a home avatar that never loads shimmers behind every page); a CSS animation costs no script.
function CssShimmerBox(props: ShimmerBoxProps) {
  return <View testID={props.testID} style={[boxStyle(props), styles.cssShimmer]} />;
}

function AnimatedShimmerBox(props: ShimmerBoxProps) {
  const phase = useAnimatedValue(0);
  useEffect(() => {
    // A loop that never ends is no interaction: counted as one, it would hold back whatever
    // waits for interactions (a list's later cards) for as long as any placeholder shimmers.
    const half = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: halfCycleMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.grey200, colors.grey300],
  });
  return <Animated.View testID={props.testID} style={[boxStyle(props), { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  // Web-only style keys: react-native-web turns them into a keyframes rule.
  cssShimmer: {
    backgroundColor: colors.grey200,
    animationKeyframes: [
      { from: { backgroundColor: colors.grey200 }, to: { backgroundColor: colors.grey300 } },
    ],
    animationDuration: `${halfCycleMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
