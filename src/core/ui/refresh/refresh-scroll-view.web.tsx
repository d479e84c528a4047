import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { RefreshScrollViewProps } from './refresh-scroll-view-props';

export type { RefreshScrollViewProps } from './refresh-scroll-view-props';

/** How far the content must be pulled down from its top before letting go refreshes it. */
export const pullDistance = 64;

interface ScrollableNode {
  getScrollableNode(): HTMLElement | null;
}

/**
 * Browsers have no pull-to-refresh of their own inside a page: a pointer (touch, pen or mouse)
 * that starts at the top of the content and is pulled down far enough refreshes it.
 */
export function RefreshScrollView({
  ref,
  onRefresh,
  indicatorOffset,
  style,
  children,
  ...scrollProps
}: RefreshScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const [pulled, setPulled] = useState(false);
  const refresh = useEffectEvent(() => onRefresh());
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);

  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableNode | null)?.getScrollableNode();
    if (!node) return;
    let startY: number | null = null;
    let armed = false;
    const down = (event: PointerEvent) => {
      startY = node.scrollTop <= 0 ? event.clientY : null;
      armed = false;
    };
    const move = (event: PointerEvent) => {
      if (startY === null) return;
      const next = event.clientY - startY >= pullDistance;
      if (next !== armed) {
        armed = next;
        setPulled(next);
      }
    };
    const up = () => {
      if (startY !== null && armed) refresh();
      startY = null;
      armed = false;
      setPulled(false);
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <ScrollView {...scrollProps} ref={scroll}>
        {children}
      </ScrollView>
      {pulled ? (
        <View
          style={[styles.indicator, { top: indicatorOffset ?? 40 }]}
          pointerEvents="none"
          testID="refresh-indicator"
        >
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
