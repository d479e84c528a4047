import { setTimeout as delay } from 'node:timers/promises';

import { resetBackend, startSignedIn } from '../../e2e/support/app';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage } from '../support/phone-context';
import type { PipeBrowser } from '../support/pipe-browser';

export interface ColdStartSamples {
  /** Navigation to the bare app's screen painted. */
  readonly bare: number[];
  readonly splash: number[];
  readonly home: number[];
  readonly bareHeap: number[];
  readonly signedInHeap: number[];
}

const settleMs = 1000;

async function bareRun(browser: PipeBrowser, url: string) {
  const page = await coldPhonePage(browser, ['bare-page']);
  try {
    await page.goto(url);
    const painted = await paintedAt(page, 'bare-page');
    await delay(settleMs);
    return { painted, heap: await page.usedHeapAfterGc() };
  } finally {
    await page.close();
  }
}

async function appRun(browser: PipeBrowser) {
  const page = await coldPhonePage(browser, ['splash-page', 'home-page']);
  try {
    await startSignedIn(page, 'employee');
    const splash = await paintedAt(page, 'splash-page');
    const home = await paintedAt(page, 'home-page');
    // The home tab's own loads finish first, so every run weighs the same settled state.
    await delay(settleMs);
    return { splash, home, heap: await page.usedHeapAfterGc() };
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
): Promise<ColdStartSamples> {
  const samples: ColdStartSamples = {
    bare: [],
    splash: [],
    home: [],
    bareHeap: [],
    signedInHeap: [],
  };
  for (let round = 0; round < warmUps + runs; round++) {
    await resetBackend();
    const bare = await bareRun(browser, bareUrl);
    const app = await appRun(browser);
    if (round < warmUps) continue;
    samples.bare.push(bare.painted);
    samples.bareHeap.push(bare.heap);
    samples.splash.push(app.splash);
    samples.home.push(app.home);
    samples.signedInHeap.push(app.heap);
  }
  return samples;
}
