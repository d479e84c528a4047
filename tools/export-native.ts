// The phone bundles, as a store build would bundle them: `expo export` for Android and iOS.
// Metro resolves every import for the platform it bundles, so a module that only the web build
// can find (a `.web.ts` without its native twin, a browser-only package) fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type PhonePlatform = 'android' | 'ios';

export const phonePlatforms: readonly PhonePlatform[] = ['android', 'ios'];

export interface NativeExportOptions {
  readonly env?: Readonly<Record<string, string>>;
  /** Only errors on the terminal. */
  readonly quiet?: boolean;
}

/** `expo export` of the project for the given platforms into `outputDir`, in one Metro run. */
export function exportNative(
  projectDir: string,
  outputDir: string,
  platforms: readonly PhonePlatform[] = phonePlatforms,
  options: NativeExportOptions = {},
): void {
  const expo = path.join(__dirname, '../node_modules/.bin/expo');
  const args = ['export', ...platforms.flatMap((platform) => ['--platform', platform])];
  const result = spawnSync(expo, [...args, '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    env: { ...process.env, ...options.env },
  });
  if (result.status !== 0) throw new Error(`${platforms.join(' and ')} export failed`);
}

/** Bytes of the platform's JS bundle (Hermes bytecode) in an export. */
export function nativeBundleBytes(outputDir: string, platform: PhonePlatform): number {
  const dir = path.join(outputDir, '_expo/static/js', platform);
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  if (bundles.length !== 1) throw new Error(`Expected one ${platform} bundle, found ${bundles}`);
  return statSync(path.join(dir, bundles[0])).size;
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'ravelstone-native-'));
  try {
    const started = Date.now();
    exportNative(root, outputDir, phonePlatforms, {
      env: { RAVELSTONE_ENV_FILE: process.env.RAVELSTONE_ENV_FILE ?? '.env.demo' },
      quiet: true,
    });
    const sizes = phonePlatforms.map(
      (platform) =>
        `${platform} ${(nativeBundleBytes(outputDir, platform) / 2 ** 20).toFixed(1)} MB`,
    );
    console.log(
      `Phone bundles: ${sizes.join(', ')} in ${Math.round((Date.now() - started) / 1000)} s`,
    );
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
