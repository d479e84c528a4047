import { setTimeout as delay } from 'node:timers/promises';

import { control, openLocation, resetBackend, startSignedIn } from '../../e2e/support/app';
import { startFrameRecorder, stopFrameRecorder } from '../support/frame-recorder';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage } from '../support/phone-context';
import type { BenchPage, PipeBrowser } from '../support/pipe-browser';
import { percentile } from '../support/stats';

export interface ListRun {
  /** From the list answer's last byte to the first card painted, ms. */
  readonly firstRows: number;
  /** 95th percentile of frame intervals while the list scrolls, ms. */
  readonly frameP95: number;
  readonly heap: number;
  /** Cards in the document after scrolling: far below the total when the list virtualises. */
  readonly mountedCards: number;
}

const employeeEmpId = 2001;
const scrollSteps = 30;
const stepPx = 120;
const listDelayMs = 400;

async function listAnswerEnd(page: BenchPage): Promise<number> {
  const end = await page.evaluate<number | null>(`(() => {
    const entries = performance.getEntriesByType('resource');
    return entries.find((entry) => entry.name.includes('/ref/leave-list'))?.responseEnd ?? null;
  })()`);
  if (end === null) throw new Error('The leave list was painted without a list answer');
  return end;
}

/** Frame intervals while the wheel scrolls the list in steps, one step about every frame. */
async function scrollFrames(page: BenchPage): Promise<number[]> {
  const box = await page.evaluate<{ x: number; y: number } | null>(`(() => {
    const box = document.querySelector('[data-testid="leave-request-list"]')?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  })()`);
  if (!box) throw new Error('The leave list has no box');
  await startFrameRecorder(page);
  for (let step = 0; step < scrollSteps; step++) {
    await page.wheel(box.x, box.y, stepPx);
    await delay(16);
  }
  await delay(200);
  return stopFrameRecorder(page);
}

async function listRun(browser: PipeBrowser, total: number): Promise<ListRun> {
  await resetBackend();
  await control('leaves/generate', { method: 'POST', body: { empId: employeeEmpId, total } });
  const page = await coldPhonePage(browser, ['home-page', 'leave-request-list-card']);
  try {
    await startSignedIn(page, 'employee');
    await paintedAt(page, 'home-page');
    // Held back, the list answer comes after the page's other answers have been handled, so
    // the time after it is the list's own.
    await control('faults', {
      method: 'POST',
      body: { method: 'GET', path: '/api/v1/ref/leave-list', delayMs: listDelayMs, times: 1 },
    });
    await openLocation(page, '/0/leave-request');
    const painted = await paintedAt(page, 'leave-request-list-card');
    const firstRows = painted - (await listAnswerEnd(page));
    // The cards fade in; let them settle before the heap and the scrolling.
    await delay(600);
    const heap = await page.usedHeapAfterGc();
    const frames = await scrollFrames(page);
    const mountedCards = await page.evaluate<number>(
      `document.querySelectorAll('[data-testid="leave-request-list-card"]').length`,
    );
    return { firstRows, frameP95: percentile(frames, 95), heap, mountedCards };
  } finally {
    await page.close();
  }
}

export interface LongListSamples {
  readonly small: ListRun[];
  readonly large: ListRun[];
}

/** The own leave list with `sizes.small` and `sizes.large` requests, in turns. */
export async function measureLongList(
  browser: PipeBrowser,
  sizes: { small: number; large: number },
  runs: number,
  warmUps: number,
): Promise<LongListSamples> {
  const samples: LongListSamples = { small: [], large: [] };
  for (let round = 0; round < warmUps + runs; round++) {
    const small = await listRun(browser, sizes.small);
    const large = await listRun(browser, sizes.large);
    if (round < warmUps) continue;
    samples.small.push(small);
    samples.large.push(large);
  }
  return samples;
}
