// Traces signed-in cold starts of the last bench build with Chromium's own timeline instead of
// the JS sampler, whose overhead stretches a start: every main-thread task of 2 ms or more up to
// the home tab ready (ms since the navigation, its length, what it ran), the time the main thread
// was idle before then, the start's requests, and what the page's longest layouts spent matching
// fonts. PROFILE_CPU=4 slows the CPU, TRACE_ROUNDS (2) sets the number of starts.
import { setTimeout as delay } from 'node:timers/promises';

import { resetBackend, startSignedIn } from '../../e2e/support/app';
import { startServer } from '../../e2e/support/demo-backend-process';
import { paintedAt } from '../support/paint-probe';
import { appDist } from '../support/paths';
import { coldPhonePage } from '../support/phone-context';
import { PipeBrowser } from '../support/pipe-browser';
import { runScript } from './run-script';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { name?: string; data?: Record<string, unknown> };
}

const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'loading',
  'blink.user_timing',
  'fonts',
].join(',');
// What a task ran, as the timeline names it.
const inner = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'XHRReadyStateChange',
  'FireAnimationFrame',
  'EventDispatch',
  'HandlePostMessage',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
]);

const lengthOf = (event: TraceEvent) => (event.dur ?? 0) / 1000;
const within = (event: TraceEvent, outer: TraceEvent) =>
  event.ts >= outer.ts && event.ts < outer.ts + (outer.dur ?? 0);
const shortName = (value: unknown) => {
  const text = typeof value === 'string' ? value : '';
  return text.slice(text.lastIndexOf('/') + 1, text.lastIndexOf('/') + 31);
};

/** The renderer's main thread: the thread named so that ran the most tasks. */
function mainThread(events: readonly TraceEvent[]) {
  const named = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = (thread: TraceEvent) =>
    events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && e.name === 'RunTask')
      .length;
  return named.sort((a, b) => tasks(b) - tasks(a))[0];
}

function report(events: readonly TraceEvent[], home: number): void {
  const navigation = events
    .filter((e) => e.name === 'navigationStart')
    .filter((e) => {
      const url = String(e.args?.data?.documentLoaderURL ?? '');
      return url.startsWith('http') && !url.includes('__control');
    })
    .pop();
  const thread = mainThread(events);
  if (!navigation || !thread) throw new Error('The trace has no navigation or main thread');
  const at = (event: TraceEvent) => (event.ts - navigation.ts) / 1000;
  const onMain = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && at(e) < home,
  );
  const tasks = onMain
    .filter((e) => e.name === 'RunTask' && at(e) > -5)
    .sort((a, b) => a.ts - b.ts);
  let busyUntil = tasks[0]?.ts ?? 0;
  let idle = 0;
  for (const task of tasks) {
    idle += Math.max(0, task.ts - busyUntil) / 1000;
    busyUntil = Math.max(busyUntil, task.ts + (task.dur ?? 0));
    if (lengthOf(task) < 2) continue;
    const ran = onMain
      .filter((e) => inner.has(e.name) && within(e, task) && lengthOf(e) >= 0.5)
      .slice(0, 6)
      .map((e) => {
        const what = shortName(e.args?.data?.url ?? e.args?.data?.type);
        return `${e.name}${what ? `(${what})` : ''} ${lengthOf(e).toFixed(1)}`;
      });
    console.log(
      `${at(task).toFixed(1).padStart(7)} +${lengthOf(task).toFixed(1).padStart(6)}  ${ran.join(', ')}`,
    );
  }
  console.log(`idle before the home was ready: ${idle.toFixed(1)} ms`);
  for (const layout of onMain.filter((e) => e.name === 'Layout' && lengthOf(e) >= 5)) {
    const fonts = onMain
      .filter((e) => e.name === 'FontCache::GetFontPlatformData' && within(e, layout))
      .reduce((sum, e) => ({ ms: sum.ms + lengthOf(e), count: sum.count + 1 }), {
        ms: 0,
        count: 0,
      });
    console.log(
      `layout at ${at(layout).toFixed(1)}: ${lengthOf(layout).toFixed(1)} ms, of which ` +
        `${fonts.ms.toFixed(1)} ms matching fonts (${fonts.count} lookups)`,
    );
  }
  const requests = events.filter(
    (e) => e.name === 'ResourceSendRequest' && at(e) > 0 && at(e) < home,
  );
  for (const request of requests) {
    const id = request.args?.data?.requestId;
    const finish = events.find(
      (e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === id,
    );
    const url = String(request.args?.data?.url ?? '');
    console.log(
      `  request ${at(request).toFixed(1)} → ${finish ? at(finish).toFixed(1) : '…'} ` +
        url.slice(url.lastIndexOf('/') + 1, url.lastIndexOf('/') + 51),
    );
  }
}

async function run() {
  const app = await startServer(appDist, true);
  process.env.E2E_BASE_URL = app.url;
  const browser = await PipeBrowser.launch();
  const cpu = Number(process.env.PROFILE_CPU ?? '1') as 1 | 4;
  try {
    for (let round = 0; round < Number(process.env.TRACE_ROUNDS ?? '2'); round++) {
      await resetBackend();
      const page = await coldPhonePage(browser, ['splash-page', 'home-page'], cpu);
      const events: TraceEvent[] = [];
      const stopCollecting = page.on('Tracing.dataCollected', (params) => {
        events.push(...(params.value as TraceEvent[]));
      });
      // Started just before the app's own navigation, after the blank page that stores the session.
      const traced = {
        goto: async (url: string) => {
          if (!url.includes('__control')) {
            await page.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
          }
          return page.goto(url);
        },
        evaluate: (expression: string) => page.evaluate(expression),
      };
      await startSignedIn(traced, 'employee');
      const home = await paintedAt(page, 'home-page');
      await delay(300);
      const complete = new Promise<void>((resolve) => {
        const stop = page.on('Tracing.tracingComplete', () => {
          stop();
          resolve();
        });
      });
      await page.send('Tracing.end');
      await complete;
      stopCollecting();
      await page.close();
      console.log(`round ${round}: home ready at ${home.toFixed(1)} ms`);
      report(events, home);
    }
  } finally {
    await browser.close();
    app.stop();
  }
}
runScript(run);
