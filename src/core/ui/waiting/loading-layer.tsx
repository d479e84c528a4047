import { useSyncExternalStore } from 'react';

import { LoadingMask } from './loading-mask';
import { loadingOverlay } from './loading-overlay';

/**
 * The loading overlay, drawn while it is shown. The mask's module (its spinner and styles) runs
 * the first time it shows, not with the start's first frame.
 */
export function LoadingLayer() {
  const state = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.getState);
  return state.visible ? <LoadingMask status={state.status} /> : null;
}
