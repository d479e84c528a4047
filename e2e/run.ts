// Builds the web app once, starts the demo back end on a free port serving it, and runs every
// flow in headless Chromium against it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../tools/export-web';
import { startServer } from './support/demo-backend-process';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist-e2e');

function build(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) return;
  exportWeb(root, dist, { env: { RAVELSTONE_ENV_FILE: path.join(root, 'e2e/.env.e2e') } });
}

async function run(): Promise<number> {
  build();
  const backend = await startServer(dist, true);
  try {
    const flows = readdirSync(path.join(root, 'e2e/flows'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => path.join('e2e/flows', name));
    const only = process.argv.slice(2);
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : flows)],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: backend.url } },
    );
    return result.status ?? 1;
  } finally {
    backend.stop();
  }
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
