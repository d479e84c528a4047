import { useEffect, useEffectEvent, useState } from 'react';

import { PullGesture } from './pull-gesture';

/**
 * Browsers have no pull-to-refresh of their own inside a page: a finger, pen or mouse that
 * starts at the top of the scroll node and is pulled down far enough refreshes it. Gives whether
 * letting go now would refresh, for the indicator.
 *
 * A finger's pull is read from touch events: the scroll area leaves touches to the browser,
 * which takes a downward drag for its own gesture (and cancels the pointer) unless the first
 * move is refused to it. Only that first move of a pull waits for the page; a scroll goes on as
 * the browser runs it.
 */
export function usePullToRefresh(
  scrollNode: () => HTMLElement | null | undefined,
  onRefresh: () => void,
): boolean {
  const [pulled, setPulled] = useState(false);
  const refresh = useEffectEvent(() => onRefresh());
  const findNode = useEffectEvent(scrollNode);

  useEffect(() => {
    const node = findNode();
    if (!node) return;
    const gesture = new PullGesture(setPulled);
    const atTop = () => node.scrollTop <= 0;
    const lift = () => {
      if (gesture.up()) refresh();
    };

    const touchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) gesture.down(touch.clientX, touch.clientY, atTop());
      else gesture.cancel();
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (gesture.move(touch.clientX, touch.clientY) === 'pull' && event.cancelable) {
        event.preventDefault();
      }
    };
    const touchCancel = () => gesture.cancel();

    // A finger's pointer events come with its touch events, which read it already.
    const pointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') gesture.down(event.clientX, event.clientY, atTop());
    };
    const pointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') gesture.move(event.clientX, event.clientY);
    };
    const pointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') lift();
    };
    const pointerCancel = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') gesture.cancel();
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', lift);
    node.addEventListener('touchcancel', touchCancel);
    node.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    window.addEventListener('pointercancel', pointerCancel);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', lift);
      node.removeEventListener('touchcancel', touchCancel);
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      window.removeEventListener('pointercancel', pointerCancel);
    };
  }, []);

  return pulled;
}
