import { useEffect, useMemo, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Barrier } from '../overlay/barrier';
import { useNavigator } from '../overlay/navigator-context';
import { colors } from '../theme/colors';
import { useAnimatedValue } from '../theme/use-animated-value';

const dismissDistance = 120;
const dismissVelocity = 1;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A bottom sheet's route: slides up over the barrier, may grow to the full screen height, and is
 * dismissed by a drag down and, unless `barrierDismissible` is false, by a tap outside.
 */
export function SheetFrame(props: {
  children: ReactNode;
  cornerRadius?: number;
  barrierDismissible?: boolean;
}) {
  const navigator = useNavigator();
  const { height } = useWindowDimensions();
  const offset = useAnimatedValue(height);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [offset]);

  const drag = useMemo(() => {
    const dismiss = () =>
      Animated.timing(offset, { toValue: height, duration: 200, useNativeDriver }).start(() =>
        navigator.pop(),
      );
    const panResponder = PanResponder.create({
      // Only a clear downward drag; taps and scrolls stay with the content.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > dismissDistance || g.vy > dismissVelocity) dismiss();
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
      onPanResponderTerminate: () =>
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
    });
    return { dismiss, handlers: panResponder.panHandlers };
  }, [height, navigator, offset]);

  return (
    <View style={styles.frame}>
      <Barrier
        onPress={props.barrierDismissible === false ? undefined : drag.dismiss}
        testID="sheet-barrier"
      />
      <Animated.View
        {...drag.handlers}
        style={[
          styles.sheet,
          props.cornerRadius !== undefined && {
            borderTopLeftRadius: props.cornerRadius,
            borderTopRightRadius: props.cornerRadius,
          },
          { maxHeight: height, transform: [{ translateY: offset }] },
        ]}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
