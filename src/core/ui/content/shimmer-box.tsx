import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { borderRadius16 } from '../theme/border-radius';
import { colors } from '../theme/colors';
import { useAnimatedValue } from '../theme/use-animated-value';

export interface ShimmerBoxProps {
  readonly width: number;
  readonly height: number;
  readonly isCircle: boolean;
  readonly testID?: string;
}

/** A loading placeholder that shimmers between two light greys. */
export function ShimmerBox(props: ShimmerBoxProps) {
  const phase = useAnimatedValue(0);
  useEffect(() => {
    // A loop that never ends is no interaction: counted as one, it would hold back whatever
    // waits for interactions (a list's later cards) for as long as any placeholder shimmers.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const backgroundColor = phase.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.grey200, colors.grey300],
  });
  return (
    <Animated.View
      testID={props.testID}
      style={[
        styles.box,
        { maxWidth: props.width, height: props.height, backgroundColor },
        props.isCircle
          ? { width: props.width, borderRadius: Math.max(props.width, props.height) / 2 }
          : borderRadius16,
      ]}
    />
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
