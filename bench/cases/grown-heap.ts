import { setTimeout as delay } from 'node:timers/promises';

import { control, openLocation, resetBackend, startSignedIn } from '../../e2e/support/app';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage } from '../support/phone-context';
import type { PipeBrowser } from '../support/pipe-browser';

const approvalCard = 'inbox-approval-on-tap-detail';
/** Every tab of the root shell, the inbox last, on its approvals. */
const tabs = [
  { location: '/1', key: 'activity-page' },
  { location: '/3', key: 'profile-page' },
  { location: '/0', key: 'home-page' },
  { location: '/2?currentInnerTab=1', key: approvalCard },
];

async function grownRun(browser: PipeBrowser): Promise<number> {
  await resetBackend();
  await control('leaves/generate-waiting', { method: 'POST', body: { empId: 2001, total: 2000 } });
  const page = await coldPhonePage(browser, ['home-page', ...tabs.map((tab) => tab.key)]);
  try {
    await startSignedIn(page, 'manager');
    await paintedAt(page, 'home-page');
    for (const tab of tabs) {
      await openLocation(page, tab.location);
      if (tab.key !== 'home-page') await paintedAt(page, tab.key);
      await delay(300);
    }
    // What each tab loads when first shown has come in.
    await delay(1000);
    return await page.usedHeapAfterGc();
  } finally {
    await page.close();
  }
}

/** JS heap after GC once every tab has been opened and the 2,000-item approvals list shows. */
export async function measureGrownHeap(browser: PipeBrowser, runs: number): Promise<number[]> {
  const heaps: number[] = [];
  for (let run = 0; run < runs; run++) heaps.push(await grownRun(browser));
  return heaps;
}
