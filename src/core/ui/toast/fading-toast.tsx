import { useEffect } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useAnimatedValue } from '../theme/use-animated-value';
import { AppToast } from './app-toast';
import { toastFadeMs, type ShownToast } from './toast-queue';

/** A toast 32 from the sides and 128 above the bottom, fading in and out. */
export function FadingToast({ toast }: { toast: ShownToast }) {
  const opacity = useAnimatedValue(0);
  const { visible, id } = toast;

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
      style={[styles.layer, { opacity }]}
      accessibilityLiveRegion="polite"
    >
      {toast.look ? toast.look(toast.message) : <AppToast message={toast.message} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 32, right: 32, bottom: 128, pointerEvents: 'none' },
});
