import type { ReactNode } from 'react';

import { overlayService } from '../overlay/overlay-service';
import { SheetFrame } from './sheet-frame';

/**
 * Opens a modal bottom sheet over the app with the content the builder makes; the promise ends
 * with the value the sheet is closed with (`useNavigator().pop(value)` inside it).
 */
export function showRoundedBottomSheet<T = unknown>(
  builder: () => ReactNode,
): Promise<T | undefined> {
  return overlayService.open<T>(() => <SheetFrame>{builder()}</SheetFrame>);
}
