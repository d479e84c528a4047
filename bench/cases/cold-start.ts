import { setTimeout as delay } from 'node:timers/promises';

import { resetBackend, startSignedIn } from '../../e2e/support/app';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage, type CpuSlowdown } from '../support/phone-context';
import type { PipeBrowser } from '../support/pipe-browser';

export interface ColdStartSamples {
  /** Navigation to the bare app's screen painted. */
  readonly bare: number[];
  readonly splash: number[];
  readonly home: number[];
  readonly bareHeap: number[];
  readonly signedInHeap: number[];
  /** The scripts a start asked for before the home tab was painted, by file name. */
  readonly startScripts: string[];
}

const settleMs = 1000;

// Scripts whose request started before the home was painted: the start's own, not what the
// tab loads once it is drawn.
const scriptsBefore = (painted: number) => `performance.getEntriesByType('resource')
  .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= ${painted})
  .map((entry) => entry.name.slice(entry.name.lastIndexOf('/') + 1))`;

async function bareRun(browser: PipeBrowser, url: string, cpu: CpuSlowdown) {
  const page = await coldPhonePage(browser, ['bare-page'], cpu);
  try {
    await page.goto(url);
    const painted = await paintedAt(page, 'bare-page');
    await delay(settleMs);
    return { painted, heap: await page.usedHeapAfterGc() };
  } finally {
    await page.close();
  }
}

async function appRun(browser: PipeBrowser, cpu: CpuSlowdown) {
  const page = await coldPhonePage(browser, ['splash-page', 'home-page'], cpu);
  try {
    await startSignedIn(page, 'employee');
    const splash = await paintedAt(page, 'splash-page');
    const home = await paintedAt(page, 'home-page');
    const scripts = await page.evaluate<string[]>(scriptsBefore(home));
    // The home tab's own loads finish first, so every run weighs the same settled state.
    await delay(settleMs);
    return { splash, home, scripts, heap: await page.usedHeapAfterGc() };
  } finally {
    await page.close();
  }
}

/** Bare app and signed-in app in turns, each run in a fresh context; warm-up runs are dropped. */
export async function measureColdStart(
  browser: PipeBrowser,
  bareUrl: string,
  runs: number,
  warmUps: number,
  cpu: CpuSlowdown = 1,
): Promise<ColdStartSamples> {
  const samples: ColdStartSamples = {
    bare: [],
    splash: [],
    home: [],
    bareHeap: [],
    signedInHeap: [],
    startScripts: [],
  };
  const scripts = new Set<string>();
  for (let round = 0; round < warmUps + runs; round++) {
    await resetBackend();
    const bare = await bareRun(browser, bareUrl, cpu);
    const app = await appRun(browser, cpu);
    if (round < warmUps) continue;
    samples.bare.push(bare.painted);
    samples.bareHeap.push(bare.heap);
    samples.splash.push(app.splash);
    samples.home.push(app.home);
    samples.signedInHeap.push(app.heap);
    for (const script of app.scripts) scripts.add(script);
  }
  // Any run's: a chunk one start asks for in time and another a little late still counts.
  return { ...samples, startScripts: [...scripts].sort() };
}
