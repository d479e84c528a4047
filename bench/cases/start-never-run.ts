import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resetBackend, startSignedIn } from '../../e2e/support/app';
import { contributorOf } from '../support/contributor-of';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage } from '../support/phone-context';
import type { PipeBrowser } from '../support/pipe-browser';
import type { SourceMapV3 } from '../support/source-map-spans';
import { chunkModules, neverRun, type FunctionCoverage } from '../support/start-coverage';

export interface NeverRun {
  /** Raw bytes of the start-up chunks' modules that had not run when the home was painted. */
  readonly bytes: number;
  /** Those bytes by package or app folder, largest first. */
  readonly groups: readonly { readonly name: string; readonly bytes: number }[];
}

interface ScriptCoverage {
  readonly url: string;
  readonly functions: readonly FunctionCoverage[];
}

/**
 * One signed-in cold start under the profiler's precise coverage: what the start-up chunks hold
 * that nothing had run by the time the home was painted, the first code to take out of them.
 */
export async function measureNeverRun(
  browser: PipeBrowser,
  jsDir: string,
  startScripts: readonly string[],
): Promise<NeverRun> {
  await resetBackend();
  const page = await coldPhonePage(browser, ['home-page']);
  let scripts: readonly ScriptCoverage[];
  try {
    await page.send('Profiler.enable');
    await page.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await startSignedIn(page, 'employee');
    await paintedAt(page, 'home-page');
    ({ result: scripts } = await page.send<{ result: ScriptCoverage[] }>(
      'Profiler.takePreciseCoverage',
    ));
  } finally {
    await page.close();
  }
  const totals = new Map<string, number>();
  let bytes = 0;
  for (const name of startScripts) {
    const code = readFileSync(path.join(jsDir, name), 'utf8');
    const map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8')) as SourceMapV3;
    const functions = scripts.find((script) => script.url.endsWith(`/${name}`))?.functions ?? [];
    for (const module of neverRun(chunkModules(code, map), functions)) {
      const group = contributorOf(module.source);
      totals.set(group, (totals.get(group) ?? 0) + module.bytes);
      bytes += module.bytes;
    }
  }
  const groups = [...totals]
    .map(([name, size]) => ({ name, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes);
  return { bytes, groups };
}
