import type { ScreenRect } from './toast-place';

/** The boxes of what can be pressed on the screen; the phone's own toast place is kept. */
export function pressableRects(): ScreenRect[] {
  return [];
}
