// The app's web export, as every build of it is made: Expo's export, then the page's scripts
// put in the order that lets the splash run before the shared chunk has been read.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

const sharedChunk = /<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/;

/**
 * The page with the shared chunk's script after the others. Deferred scripts run in the order
 * they stand, and Expo puts the shared chunk, the code the lazily loaded parts have in common,
 * before the entry: the splash then waits until the whole of it has arrived and been parsed,
 * though the entry needs none of it. The app's chunk loader waits for the page's scripts (see
 * `loadChunksAfterPageScripts`).
 */
export function sharedChunkLast(html: string): string {
  const tag = sharedChunk.exec(html)?.[0];
  if (!tag) {
    // Expo wrote its script tags some other way: better no build than a slow page unnoticed.
    if (html.includes('/__common-')) throw new Error("The shared chunk's script tag was not found");
    return html;
  }
  return html.replace(tag, '').replace('</body>', `${tag}</body>`);
}

/** The origin of an http(s) address; a relative one is the page's own ('self'), null. */
function absoluteOrigin(address: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
}

/**
 * The page's content security policy: frames load only from the app's own origin, the help
 * desk the build names and the ERP, whose pages (event sign-ups, approvals) the app shows in a
 * frame, so a framed page that navigates itself elsewhere is refused by the browser. Plugins
 * and a changed base address are refused too; nothing else the app loads is restricted here.
 */
export function contentSecurityPolicy(env: Readonly<Record<string, string | undefined>>): string {
  const framed = [
    env.VX_HELP_DESK_URL,
    env.ERP_API_URL_DEVEL,
    env.ERP_API_URL_STAGING,
    env.ERP_API_URL_PRODUCTION,
  ]
    .map((address) => absoluteOrigin((address ?? '').trim()))
    .filter((origin): origin is string => origin !== null);
  const frameSources = ["'self'", ...new Set(framed)];
  return `frame-src ${frameSources.join(' ')}; object-src 'none'; base-uri 'self'`;
}

/** The page with its policy as the first thing in its head, before any script or frame. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (!/<head>/i.test(html)) throw new Error('The page has no head to put its policy in');
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return html.replace(
    /<head>/i,
    `<head><meta http-equiv="Content-Security-Policy" content="${escaped}">`,
  );
}

/** The build's values as app.config.ts reads them: the environment, then its env file. */
function buildEnv(overrides: Readonly<Record<string, string>> = {}): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...process.env, ...overrides })) {
    if (value !== undefined) env[key] = value;
  }
  const file = env.RAVELSTONE_ENV_FILE;
  if (file) {
    for (const [key, value] of Object.entries(parseEnv(readFileSync(file, 'utf8')))) {
      if (env[key] === undefined && value !== undefined) env[key] = value;
    }
  }
  return env;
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
    // Expo's tree shaking drops the exports no module reads from libraries that declare no side
    // effects: htmlparser2's index alone brought its DOM tools and a second copy of entities.
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...options.env,
    },
  });
  if (result.status !== 0) throw new Error(`Web export failed in ${projectDir}`);
  const page = path.join(outputDir, 'index.html');
  const html = sharedChunkLast(readFileSync(page, 'utf8'));
  writeFileSync(
    page,
    withContentSecurityPolicy(html, contentSecurityPolicy(buildEnv(options.env))),
  );
}

if (require.main === module) {
  const outputDir = process.argv[2];
  if (!outputDir) throw new Error('Usage: tsx tools/export-web.ts <output dir>');
  exportWeb(path.join(__dirname, '..'), path.resolve(outputDir));
}
