import path from 'node:path';

import { exportNative } from '../../tools/export-native';
import { exportWeb } from '../../tools/export-web';
import {
  appAndroidDist,
  appDist,
  baselineAndroidDist,
  baselineDist,
  baselineProject,
  repoRoot,
} from './paths';

const appEnv = { RAVELSTONE_ENV_FILE: path.join(repoRoot, 'e2e/.env.e2e') };

/** The app as the end-to-end tests build it (relative API paths), and the bare Expo app. */
export function buildWebApps(): void {
  const options = { sourceMaps: true, quiet: true };
  exportWeb(repoRoot, appDist, { ...options, env: appEnv });
  exportWeb(baselineProject, baselineDist, options);
}

/** The Android bundles (Hermes bytecode) of the app and of the bare Expo app. */
export function buildAndroidBundles(): void {
  exportNative(repoRoot, appAndroidDist, ['android'], { env: appEnv, quiet: true });
  exportNative(baselineProject, baselineAndroidDist, ['android'], { quiet: true });
}
