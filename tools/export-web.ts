// The app's web export, as every build of it is made: Expo's export, then the page's scripts
// put in the order that lets the splash run before the shared chunk has been read.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const script = (name: string) =>
  new RegExp(`<script src="[^"]*/${name}-[0-9a-f]+\\.js" defer></script>`);
const sharedChunk = script('__common');

/**
 * The page with the shared chunk's script after the others. Deferred scripts run in the order
 * they stand, and Expo puts the shared chunk, the code the lazily loaded parts have in common,
 * before the entry: the splash then waits until the whole of it has arrived and been parsed,
 * though nothing of it runs before the start-up. The start-up waits for the page's scripts
 * instead (see `pageScriptsRan`).
 */
export function sharedChunkLast(html: string): string {
  const tag = sharedChunk.exec(html)?.[0];
  if (!tag) return html;
  const rest = html.replace(tag, '');
  const last = rest.lastIndexOf('></script>');
  if (last < 0) return html;
  const end = last + '></script>'.length;
  return rest.slice(0, end) + tag + rest.slice(end);
}

export interface ExportOptions {
  readonly env?: Readonly<Record<string, string>>;
  /** Source maps let the bench attribute bytes; the browser never fetches them. */
  readonly sourceMaps?: boolean;
  /** Only errors on the terminal. */
  readonly quiet?: boolean;
}

/** `expo export -p web` of the project into `outputDir`, with its page put in order. */
export function exportWeb(projectDir: string, outputDir: string, options: ExportOptions = {}) {
  const expo = path.join(__dirname, '../node_modules/.bin/expo');
  const args = ['export', '-p', 'web', '--clear', '--output-dir', outputDir];
  const result = spawnSync(expo, options.sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) throw new Error(`Web export failed in ${projectDir}`);
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, sharedChunkLast(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('Usage: tsx tools/export-web.ts <output dir>');
  exportWeb(path.join(__dirname, '..'), path.resolve(outputDir));
}
