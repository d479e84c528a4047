import type { ReactNode } from 'react';

import { overlayService } from '../overlay/overlay-service';
import { DialogFrame } from './dialog-frame';

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it; on by default. */
  readonly barrierDismissible?: boolean;
}

/**
 * Opens any dialog content as a modal over the whole app; the promise ends with the value the
 * dialog is closed with (`useNavigator().pop(value)` inside it).
 */
export function showDialog<T = unknown>(
  builder: () => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const barrierDismissible = options.barrierDismissible ?? true;
  return overlayService.open<T>(() => (
    <DialogFrame barrierDismissible={barrierDismissible}>{builder()}</DialogFrame>
  ));
}
