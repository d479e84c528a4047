import { paintProbeScript } from './paint-probe';
import type { BenchPage, PipeBrowser } from './pipe-browser';

/**
 * A page in a fresh context (its own empty HTTP cache) in the end-to-end tests' phone viewport,
 * watching for the given test ids to be painted.
 */
export function coldPhonePage(
  browser: PipeBrowser,
  watched: readonly string[],
): Promise<BenchPage> {
  return browser.newPage({ width: 390, height: 844 }, paintProbeScript(watched));
}
