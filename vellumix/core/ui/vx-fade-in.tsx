import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from '../../../src/core/ui/theme/use-animated-value';

/** Fades its content in over 300 ms (or `durationMs`) when it is first drawn. */
export function VxFadeIn(props: {
  children: ReactNode;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const opacity = useAnimatedValue(0);
  const duration = props.durationMs ?? 300;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, duration]);
  return (
    <Animated.View testID={props.testID} style={[props.style, { opacity }]}>
      {props.children}
    </Animated.View>
  );
}
