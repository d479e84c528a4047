import type { ComponentType } from 'react';

import { AppRoot } from '../app/app-root';
import { createPlatform } from '../platform/create-platform';
import { installPlatform } from '../platform/platform';
import { main } from './main';

/** Installs the platform and runs the start-up; `mount` shows the app root once it is ready. */
export function startApp(mount: (root: ComponentType) => void): Promise<void> {
  installPlatform(createPlatform());
  return main({ root: AppRoot, runApp: mount });
}
