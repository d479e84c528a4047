import { setTimeout as delay } from 'node:timers/promises';

import { control, openLocation, resetBackend, startSignedIn } from '../../e2e/support/app';
import { startFrameRecorder, stopFrameRecorder } from '../support/frame-recorder';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage, type CpuSlowdown } from '../support/phone-context';
import type { BenchPage, PipeBrowser } from '../support/pipe-browser';
import { percentile } from '../support/stats';
import type { ListCase } from './list-cases';

export interface ListRun {
  /** From the list answer's last byte (or the opening, when later) to the first card painted, ms. */
  readonly firstRows: number;
  /** 95th percentile of frame intervals while the list scrolls, ms. */
  readonly frameP95: number;
  /** JS heap after GC with the list open, bytes; measured for the leave list only (null). */
  readonly heap: number | null;
  /** Cards in the document after scrolling: far below the total when the list virtualises. */
  readonly mountedCards: number;
}

export type ListSamples =
  | { readonly skipped: string }
  | { readonly skipped?: undefined; readonly small: ListRun[]; readonly large: ListRun[] };

const scrollSteps = 30;
const stepPx = 120;
const answerDelayMs = 400;
const placeholder = '[data-testid^="placeholder-"]';

/** The page's timing entries of the answers of this path, as an expression. */
const answersOf = (answerPath: string) =>
  `performance.getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname === ${JSON.stringify(answerPath)})`;

/** The later of the list answer's end and the opening: a list loaded at start waits for neither. */
async function rowsStart(page: BenchPage, answerPath: string, openedAt: number): Promise<number> {
  const end = await page.evaluate<number | null>(`(() => {
    const entries = ${answersOf(answerPath)};
    return entries.length ? entries[entries.length - 1].responseEnd : null;
  })()`);
  if (end === null) throw new Error(`The list was painted without an answer of ${answerPath}`);
  return Math.max(end, openedAt);
}

/** Frame intervals while the wheel scrolls the list in steps, one step about every frame. */
async function scrollFrames(page: BenchPage, cardKey: string): Promise<number[]> {
  const box = await page.evaluate<{ x: number; y: number } | null>(`(() => {
    const box = document.querySelector('[data-testid="${cardKey}"]')?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  })()`);
  if (!box) throw new Error(`No ${cardKey} to scroll over`);
  await startFrameRecorder(page);
  for (let step = 0; step < scrollSteps; step++) {
    await page.wheel(box.x, box.y, stepPx);
    await delay(16);
  }
  await delay(200);
  return stopFrameRecorder(page);
}

const testIdShown = (testId: string) =>
  `document.querySelector('[data-testid="${testId}"]') !== null`;

/** Whether the test id is shown, then, once it is, true after the next frame's tasks. */
const shownAndSettled = (testId: string) =>
  `${testIdShown(testId)} && new Promise((settled) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => settled(true);
    channel.port2.postMessage(null);
  }))`;

/** Waits for the first card, or for the placeholder of a page not built yet (null). */
async function firstCard(page: BenchPage, list: ListCase): Promise<number | null> {
  const shown = await page.waitFor<string>(
    `window.__benchPainted?.[${JSON.stringify(list.cardKey)}] !== undefined ? 'card'
      : document.querySelector('${placeholder}') ? 'placeholder' : ''`,
    list.cardKey,
  );
  return shown === 'card' ? paintedAt(page, list.cardKey) : null;
}

/** Steps a run calls around the parts it measures, for a profiler that records one of them. */
export interface ListRunHooks {
  /** Just before the list's location is opened (its answer is then held back). */
  beforeOpen?(page: BenchPage): Promise<void>;
  /** Once the first card was painted. */
  afterFirstCard?(page: BenchPage): Promise<void>;
  /** Just before the wheel starts, and once its frames are recorded. */
  beforeScroll?(page: BenchPage): Promise<void>;
  afterScroll?(page: BenchPage): Promise<void>;
}

export async function listRun(
  browser: PipeBrowser,
  list: ListCase,
  total: number,
  cpu: CpuSlowdown,
  hooks: ListRunHooks = {},
): Promise<ListRun | null> {
  await resetBackend();
  await list.seed(total);
  const page = await coldPhonePage(browser, ['home-page', list.cardKey], cpu);
  try {
    await startSignedIn(page, list.user, { walletMember: list.walletMember });
    await paintedAt(page, 'home-page');
    // Else the hold below meets the start's request in some runs and not in others, and openings
    // meet the start's reading of the list in some: the row then mixes three different cases.
    if (list.handledAtStart) await page.waitFor(shownAndSettled(list.handledAtStart), list.name);
    // Held back, a list answer the page asks for comes after the page's other answers have
    // been handled, so the time after it is the list's own.
    const holdNextAnswer = () =>
      control('faults', {
        method: 'POST',
        body: {
          method: list.answerMethod ?? 'GET',
          path: list.answerPath,
          delayMs: answerDelayMs,
          times: 1,
        },
      });
    if (!list.pageReady) await holdNextAnswer();
    await hooks.beforeOpen?.(page);
    let openedAt = await page.evaluate<number>('performance.now()');
    await openLocation(page, list.location);
    if (list.pageReady) {
      await page.waitFor(shownAndSettled(list.pageReady), list.pageReady);
      await holdNextAnswer();
    }
    if (list.openTap) {
      await page.waitFor(testIdShown(list.openTap), list.openTap);
      openedAt = await page.evaluate<number>('performance.now()');
      await page.tap(list.openTap);
    }
    const painted = await firstCard(page, list);
    if (painted === null) return null;
    await hooks.afterFirstCard?.(page);
    const firstRows = painted - (await rowsStart(page, list.answerPath, openedAt));
    // The cards fade in; let them settle before the heap and the scrolling.
    await delay(list.heapBudget ? 600 : 300);
    const heap = list.heapBudget ? await page.usedHeapAfterGc() : null;
    await hooks.beforeScroll?.(page);
    const frames = await scrollFrames(page, list.cardKey);
    await hooks.afterScroll?.(page);
    const mountedCards = await page.evaluate<number>(
      `document.querySelectorAll('[data-testid="${list.cardKey}"]').length`,
    );
    return { firstRows, frameP95: percentile(frames, 95), heap, mountedCards };
  } finally {
    await page.close();
  }
}

/** The list with `list.sizes.small` and `list.sizes.large` items, in turns. */
export async function measureLongList(
  browser: PipeBrowser,
  list: ListCase,
  runs: number,
  warmUps: number,
  cpu: CpuSlowdown = 1,
): Promise<ListSamples> {
  const small: ListRun[] = [];
  const large: ListRun[] = [];
  for (let round = 0; round < warmUps + runs; round++) {
    const smallRun = await listRun(browser, list, list.sizes.small, cpu);
    // The route still shows its placeholder: nothing to measure until the page lands.
    if (smallRun === null) return { skipped: 'page not built' };
    const largeRun = await listRun(browser, list, list.sizes.large, cpu);
    if (largeRun === null) return { skipped: 'page not built' };
    if (round < warmUps) continue;
    small.push(smallRun);
    large.push(largeRun);
  }
  return { small, large };
}
