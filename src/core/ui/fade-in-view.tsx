import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedValue } from './theme/use-animated-value';

export interface FadeInViewProps {
  readonly children: ReactNode;
  /** 300 ms by default. */
  readonly durationMs?: number;
  /** Such as `{ flex: 1 }`, for content that fills the page (a scroll view). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** Fades its content in when it first appears. */
export function FadeInView(props: FadeInViewProps) {
  const opacity = useAnimatedValue(0);
  const durationMs = props.durationMs ?? 300;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, durationMs]);
  return (
    <Animated.View testID={props.testID} style={[props.style, { opacity }]}>
      {props.children}
    </Animated.View>
  );
}
