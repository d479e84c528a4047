import { createElement, type ComponentType } from 'react';

import { AppControllers } from '../app-controllers';
import type { AppRootProps } from '../app-root';
import { sendStartChecks, startChecksDecided } from '../start-checks';
import { createPlatform } from '../../core/platform/create-platform';
import { logFailure } from '../../core/logging/log-failure';
import { installPlatform } from '../../core/platform/platform';
import { main } from './main';

let started: { Root: ComponentType<AppRootProps>; controllers: AppControllers } | null = null;

/** The root the start-up runs: the app root with the controllers made before it loaded. */
function StartedRoot() {
  if (!started) throw new Error('The app root is mounted before it has loaded');
  return createElement(started.Root, { controllers: started.controllers });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The app root's code, read once the first checks are out and in two turns: the navigation,
 * then the root and its first pages. Between the turns the answers that arrived are handled and
 * the next request goes out, instead of all of them waiting for the whole of the root's code.
 */
async function loadAppRoot() {
  await nextTask();
  await import('../../core/router/app-navigation');
  await nextTask();
  return import('../app-root');
}

/**
 * Installs the platform and runs the start-up; `mount` shows the app root once it is ready.
 *
 * The start-up makes the app-wide controllers and sends the first checks before the app root's
 * code is read; the root then routes by their states.
 */
export function startApp(mount: (root: ComponentType) => void): Promise<void> {
  installPlatform(createPlatform());
  return main({
    root: StartedRoot,
    runApp: (root) => {
      const controllers = new AppControllers();
      sendStartChecks(controllers);
      // The root mounts once the checks have decided: its first page is then the one they
      // chose, not a splash replaced a render later (the boot splash shows meanwhile).
      Promise.all([loadAppRoot(), startChecksDecided(controllers)])
        .then(([{ AppRoot }]) => {
          started = { Root: AppRoot, controllers };
          mount(root);
        })
        .catch((error: unknown) => logFailure('the app root did not load', error));
    },
  });
}
