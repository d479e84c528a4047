import path from 'node:path';

import { exportWeb } from '../../tools/export-web';
import { appDist, baselineDist, baselineProject, repoRoot } from './paths';

/** The app as the end-to-end tests build it (relative API paths), and the bare Expo app. */
export function buildWebApps(): void {
  const options = { sourceMaps: true, quiet: true };
  exportWeb(repoRoot, appDist, {
    ...options,
    env: { RAVELSTONE_ENV_FILE: path.join(repoRoot, 'e2e/.env.e2e') },
  });
  exportWeb(baselineProject, baselineDist, options);
}
