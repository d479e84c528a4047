/** A box on the screen, in the screen's points. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where a toast lies: so far above the screen's bottom, or so far below its top. */
export type ToastPlace = { readonly bottom: number } | { readonly top: number };

/** The toast's own place, 128 above the bottom, clear of a page's bottom bar. */
export const defaultToastPlace: ToastPlace = { bottom: 128 };
const side = 32;

/**
 * The first place where the toast covers none of `pressables` (buttons, fields, links): its own
 * place, then under an app bar, then at the very top; where every place covers one, the place
 * that covers the least.
 */
export function pickToastPlace(
  screen: { readonly width: number; readonly height: number },
  toastHeight: number,
  pressables: readonly ScreenRect[],
  topInset = 0,
): ToastPlace {
  const places: ToastPlace[] = [defaultToastPlace, { top: topInset + 64 }, { top: topInset + 8 }];
  const covered = (place: ToastPlace) => {
    const top = 'top' in place ? place.top : screen.height - place.bottom - toastHeight;
    const box = { left: side, right: screen.width - side, top, bottom: top + toastHeight };
    return pressables.reduce((sum, rect) => sum + overlap(box, rect), 0);
  };
  let best = places[0]!;
  let least = Infinity;
  for (const place of places) {
    const area = covered(place);
    if (area === 0) return place;
    if (area < least) [best, least] = [place, area];
  }
  return best;
}

function overlap(a: ScreenRect, b: ScreenRect): number {
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}
