import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SnackBarRequest {
  content: ReactNode;
  backgroundColor: string;
  durationMs: number;
  testID?: string;
  /** Runs once the bar has gone, by time-out, by a tap or because another replaced it. */
  onClosed?: () => void;
}

/** One bar at a time at the bottom of a page; showing a new one closes the current. */
export function useSnackBar() {
  const [current, setCurrent] = useState<SnackBarRequest | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = useRef<SnackBarRequest | null>(null);

  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const closing = shown.current;
    shown.current = null;
    setCurrent(null);
    closing?.onClosed?.();
  }, []);

  const show = useCallback(
    (request: SnackBarRequest) => {
      hide();
      shown.current = request;
      setCurrent(request);
      timer.current = setTimeout(hide, request.durationMs);
    },
    [hide],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const element = current ? (
    <Pressable
      onPress={hide}
      testID={current.testID}
      style={[styles.bar, { backgroundColor: current.backgroundColor }]}
      accessibilityRole="alert"
    >
      <View style={styles.content}>{current.content}</View>
    </Pressable>
  ) : null;

  return { show, hide, element };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
