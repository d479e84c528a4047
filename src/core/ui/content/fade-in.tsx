import { useEffect, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import { useAnimatedValue } from '../theme/use-animated-value';

/** Fades its content in over 300 ms when it first appears. */
export function FadeIn(props: { children: ReactNode }) {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{props.children}</Animated.View>;
}
