// Builds the web app once, starts the demo back end on a free port serving it, and runs every
// flow in headless Chromium against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist-e2e');

function build(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(dist, 'index.html'))) return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dist],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, RAVELSTONE_ENV_FILE: path.join(root, 'e2e/.env.e2e') },
    },
  );
  if (result.status !== 0) throw new Error('Web build failed');
}

function startBackend(): Promise<{ url: string; stop: () => void }> {
  const tsx = path.join(root, 'node_modules/.bin/tsx');
  // Its own process group, so that stopping it also stops the node process tsx starts.
  const child = spawn(
    tsx,
    ['demo-backend/src/main.ts', '--port', '0', '--web', dist, '--control'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    },
  );
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) resolve({ url: match[1], stop });
    });
    child.on('exit', (code) => reject(new Error(`Demo back end exited with ${code}`)));
  });
}

async function run(): Promise<number> {
  build();
  const backend = await startBackend();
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
