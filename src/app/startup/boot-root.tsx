import { createElement, useSyncExternalStore, type ComponentType } from 'react';

import { SplashScreen } from '../splash-screen';
import { logFailure } from '../../core/logging/log-failure';
import { en } from '../../core/l10n/translations/en';
import { loadChunksAfterPageScripts } from '../../core/startup/page-scripts';

let startedRoot: ComponentType | null = null;
const listeners = new Set<() => void>();

// Before the first chunk loads.
loadChunksAfterPageScripts();

// Loaded while the splash is drawn, not after it: the app's code arrives and runs meanwhile.
void import('./start-app')
  .then(({ startApp }) =>
    startApp((Root) => {
      startedRoot = Root;
      for (const listener of listeners) listener();
    }),
  )
  .catch((error: unknown) => logFailure('the app did not start', error));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const currentRoot = () => startedRoot;

/**
 * The first component mounted: it paints the splash at once while the app loads behind it, so
 * the splash does not wait for the whole app's code to be read and run. The app root replaces it
 * when the start-up mounts it; its own splash page looks the same.
 */
export function BootRoot() {
  const Root = useSyncExternalStore(subscribe, currentRoot);
  // The root is made once by the start-up, never during this render.
  if (Root) return createElement(Root);
  return <SplashScreen appName={en.appName} loadingLabel={en.splash.loading} />;
}
