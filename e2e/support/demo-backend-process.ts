import { spawn } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '../..');

export interface Server {
  readonly url: string;
  stop(): void;
}

/**
 * The demo back end on a free loopback port, serving `webDir`. Its payments stay processing
 * until a test settles them, or asks for them to settle by themselves (`settlePaymentsAfter`).
 */
export function startServer(webDir: string, control: boolean): Promise<Server> {
  const tsx = path.join(repoRoot, 'node_modules/.bin/tsx');
  const args = ['demo-backend/src/main.ts', '--port', '0', '--web', webDir, '--keep-pending'];
  // Its own process group, so stopping it also stops the node process tsx starts.
  const child = spawn(tsx, control ? [...args, '--control'] : args, {
    cwd: repoRoot,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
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
