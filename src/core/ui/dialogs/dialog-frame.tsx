import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Barrier } from '../overlay/barrier';
import { useNavigator } from '../overlay/navigator-context';
import { useAnimatedValue } from '../theme/use-animated-value';

/** A dialog's route: the barrier and its content centred with the toolkit's insets. */
export function DialogFrame(props: { barrierDismissible: boolean; children: ReactNode }) {
  const navigator = useNavigator();
  const progress = useAnimatedValue(0);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: 100,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
  return (
    <View style={styles.frame}>
      <Barrier
        onPress={props.barrierDismissible ? () => navigator.pop() : undefined}
        testID="dialog-barrier"
      />
      <Animated.View style={[styles.content, { opacity: progress, transform: [{ scale }] }]}>
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    pointerEvents: 'box-none',
  },
  content: { width: '100%', maxWidth: 560 },
});
