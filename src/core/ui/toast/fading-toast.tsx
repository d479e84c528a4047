import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useAnimatedValue } from '../theme/use-animated-value';
import { useSafeInsets } from '../theme/use-safe-insets';
import { pressableRects } from './pressable-rects';
import { defaultToastPlace, pickToastPlace, type ToastPlace } from './toast-place';
import { AppToast } from './app-toast';
import { toastFadeMs, type ShownToast } from './toast-queue';

/**
 * A toast 32 from the sides and 128 above the bottom, fading in and out; where that would cover
 * a button or a field, under the app bar or at the top instead.
 */
export function FadingToast({ toast }: { toast: ShownToast }) {
  const opacity = useAnimatedValue(0);
  const { visible, id } = toast;
  const screen = useWindowDimensions();
  const insets = useSafeInsets();
  const [place, setPlace] = useState<ToastPlace>(defaultToastPlace);
  // Placed once, from the toast's own height, against what can be pressed when it shows.
  const placed = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    setPlace(pickToastPlace(screen, event.nativeEvent.layout.height, pressableRects(), insets.top));
  };

  useEffect(() => {
    if (visible) opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: toastFadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [id, visible, opacity]);

  return (
    <Animated.View
      testID="toast-layer"
      style={[styles.layer, place, { opacity }]}
      onLayout={onLayout}
      accessibilityLiveRegion="polite"
    >
      {toast.look ? toast.look(toast.message) : <AppToast message={toast.message} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 32, right: 32, pointerEvents: 'none' },
});
