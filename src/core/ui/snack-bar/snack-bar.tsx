import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { borderRadius10 } from '../theme/border-radius';

export interface SnackBarRequest {
  content: ReactNode;
  backgroundColor: string;
  durationMs: number;
  testID?: string;
  /** Runs once the bar has gone, by time-out, by a tap or because another replaced it. */
  onClosed?: () => void;
}

export interface SnackBarOptions {
  /**
   * The height of what the page keeps at its bottom edge (its main button's bar): the snack bar
   * floats above it, so that the button stays in reach while the bar is shown. None is 0.
   */
  readonly bottomInset?: number;
}

/** The bar's distance from the page's edges, and from a bottom inset. */
export const SNACK_BAR_MARGIN = 16;

/**
 * The height of a page's bottom bar holding one AppButton: 16 padding above and below, the
 * button's 48 and the bar's 1.5 top border. Pages measure theirs; this is the first guess.
 */
export const BOTTOM_BUTTON_BAR_HEIGHT = 16 + 48 + 16 + 1.5;

/**
 * The bottom inset of a page with a bottom button bar: its measured height, to hand to the
 * snack bar, and the layout handler to put on the bar.
 */
export function useBottomBarInset(initial = BOTTOM_BUTTON_BAR_HEIGHT) {
  const [bottomInset, setBottomInset] = useState(initial);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBottomInset(event.nativeEvent.layout.height),
    [],
  );
  return { bottomInset, onLayout };
}

/**
 * One bar at a time, floating near the bottom of a page, above its bottom inset; showing a new
 * one closes the current. Only the bar itself takes touches: what lies around it stays usable.
 */
export function useSnackBar(options: SnackBarOptions = {}) {
  const bottomInset = options.bottomInset ?? 0;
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
    <View testID="snack-bar-host" style={[styles.host, { bottom: bottomInset }]}>
      <Pressable
        onPress={hide}
        testID={current.testID}
        style={[styles.bar, { backgroundColor: current.backgroundColor }]}
        accessibilityRole="alert"
      >
        <View style={styles.content}>{current.content}</View>
      </Pressable>
    </View>
  ) : null;

  return { show, hide, element };
}

const styles = StyleSheet.create({
  // Lets every touch outside the bar through to the page beneath.
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: SNACK_BAR_MARGIN,
    pointerEvents: 'box-none',
  },
  bar: {
    ...borderRadius10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 8px 0px rgba(0, 0, 0, 0.25)',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
