import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { PullRefreshScrollViewProps } from './pull-refresh-props';

/** How far a pull must go down before it refreshes. */
export const pullRefreshDistance = 64;

interface ScrollableNode {
  getScrollableNode(): HTMLElement | null;
}

/**
 * Browsers have no pull-to-refresh inside a page: a pointer (touch, pen or mouse) pressed while
 * the content is at its top and dragged down far enough refreshes it.
 */
export function PullRefreshScrollView(props: PullRefreshScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const refresh = useEffectEvent(() => props.onRefresh());
  useEffect(() => {
    const node = (scroll.current as unknown as ScrollableNode | null)?.getScrollableNode();
    if (!node) return;
    let startY: number | null = null;
    const down = (event: PointerEvent) => {
      startY = node.scrollTop <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      if (startY !== null && event.clientY - startY >= pullRefreshDistance) refresh();
      startY = null;
    };
    const cancel = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);
  return (
    <ScrollView
      ref={scroll}
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
    >
      {props.children}
    </ScrollView>
  );
}
