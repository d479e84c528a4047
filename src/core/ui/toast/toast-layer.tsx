import { useSyncExternalStore } from 'react';

import { FadingToast } from './fading-toast';
import { toastQueue } from './toast-queue';

/**
 * Draws the current toast. The fade's module (and the animation code it reads at once) runs
 * with the first toast, not with the start's first frame.
 */
export function ToastLayer() {
  const toast = useSyncExternalStore(toastQueue.subscribe, toastQueue.getCurrent);
  // One element per toast: each is placed from its own height.
  return toast ? <FadingToast key={toast.id} toast={toast} /> : null;
}
