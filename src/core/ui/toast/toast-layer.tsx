import { useEffect, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useAnimatedValue } from '../theme/use-animated-value';
import { AppToast } from './app-toast';
import { toastFadeMs, toastQueue } from './toast-queue';

/** Draws the current toast 32 from the sides and 128 above the bottom, fading in and out. */
export function ToastLayer() {
  const toast = useSyncExternalStore(toastQueue.subscribe, toastQueue.getCurrent);
  const opacity = useAnimatedValue(0);
  const visible = toast?.visible ?? false;
  const id = toast?.id;

  useEffect(() => {
    if (id === undefined) return;
    if (visible) opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: toastFadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [id, visible, opacity]);

  if (!toast) return null;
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
