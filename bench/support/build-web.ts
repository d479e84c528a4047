import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { appDist, baselineDist, baselineProject, repoRoot } from './paths';

const expoBin = path.join(repoRoot, 'node_modules/.bin/expo');

function exportWeb(cwd: string, outputDir: string, env: Record<string, string>): void {
  // Source maps let the bundle case attribute bytes; the browser never fetches them.
  const result = spawnSync(
    expoBin,
    ['export', '-p', 'web', '--clear', '--source-maps', '--output-dir', outputDir],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } },
  );
  if (result.status !== 0) throw new Error(`Web export failed in ${cwd}`);
}

/** The app as the end-to-end tests build it (relative API paths), and the bare Expo app. */
export function buildWebApps(): void {
  exportWeb(repoRoot, appDist, { RAVELSTONE_ENV_FILE: path.join(repoRoot, 'e2e/.env.e2e') });
  exportWeb(baselineProject, baselineDist, {});
}
