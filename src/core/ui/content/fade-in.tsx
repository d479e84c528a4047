import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../theme/use-animated-value';

export interface FadeInProps {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const durationMs = 300;

/** Fades its content in over 300 ms when it first appears. */
export function FadeIn(props: FadeInProps) {
  return Platform.OS === 'web' ? <CssFadeIn {...props} /> : <AnimatedFadeIn {...props} />;
}

// In a browser Animated runs without the native driver: a JS step per frame for every card
// that appears, which a slow phone pays while a long list scrolls. A CSS animation runs on the
// compositor.
function CssFadeIn({ children, style, testID }: FadeInProps) {
  return (
    <View testID={testID} style={[style, styles.cssFade]}>
      {children}
    </View>
  );
}

function AnimatedFadeIn({ children, style, testID }: FadeInProps) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Web-only style keys: react-native-web turns them into a keyframes rule.
  cssFade: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
