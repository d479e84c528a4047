import { paintProbeScript } from './paint-probe';
import type { BenchPage, PipeBrowser } from './pipe-browser';

/** How much slower than this machine the page's CPU runs: 1 as it is, 4 for a slow phone. */
export type CpuSlowdown = 1 | 4;

/**
 * A page in a fresh context (its own empty HTTP cache) in the end-to-end tests' phone viewport,
 * watching for the given test ids to be painted, its CPU slowed as asked.
 */
export async function coldPhonePage(
  browser: PipeBrowser,
  watched: readonly string[],
  cpuSlowdown: CpuSlowdown = 1,
): Promise<BenchPage> {
  const page = await browser.newPage({ width: 390, height: 844 }, paintProbeScript(watched));
  if (cpuSlowdown !== 1) {
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return page;
}
