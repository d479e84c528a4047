import type { ScreenRect } from './toast-place';

const pressable = 'button, [role="button"], a[href], input, textarea, select, [role="link"]';

/** The boxes of what can be pressed on the page now: buttons, links and fields that show. */
export function pressableRects(): ScreenRect[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll(pressable))
    .map((element) => element.getBoundingClientRect())
    .filter((rect) => rect.width > 0 && rect.height > 0);
}
