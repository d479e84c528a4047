import { useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RefreshScrollViewProps } from './refresh-scroll-view-props';
import { PullIndicator } from './pull-indicator.web';
import { usePullToRefresh } from './use-pull-to-refresh.web';

export type { RefreshScrollViewProps } from './refresh-scroll-view-props';

interface ScrollableNode {
  getScrollableNode(): HTMLElement | null;
}

/** A vertical scroll area that a finger, pen or mouse pulled down from its top refreshes. */
export function RefreshScrollView({
  ref,
  onRefresh,
  indicatorOffset,
  style,
  children,
  ...scrollProps
}: RefreshScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  useImperativeHandle(ref, () => scroll.current as ScrollView, []);
  const pulled = usePullToRefresh(
    () => (scroll.current as unknown as ScrollableNode | null)?.getScrollableNode(),
    onRefresh,
  );

  return (
    <View style={[styles.frame, style]}>
      <ScrollView {...scrollProps} ref={scroll}>
        {children}
      </ScrollView>
      {pulled ? <PullIndicator offset={indicatorOffset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
