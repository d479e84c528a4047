// Profiles two signed-in cold starts of the last bench build through the bench's pipe browser:
// a CPU profile from the app's navigation to the home tab painted (PROFILE_AFTER=1: and the
// second after it), the start's resource timings, and the heap after GC one second later.
// PROFILE_CPU=4 slows the CPU; PROFILE_HEAP=sampling adds a sampling heap profile of what is
// still alive then, PROFILE_HEAP=1 a heap snapshot of the second start. Everything goes to
// bench/results/ as cold-<round>-cpu<n>.*; `analyse-profile.ts` and `analyse-heap.ts` read it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';

import { resetBackend, startSignedIn } from '../../e2e/support/app';
import { startServer } from '../../e2e/support/demo-backend-process';
import { paintedAt } from '../support/paint-probe';
import { appDist, resultsDir } from '../support/paths';
import { coldPhonePage } from '../support/phone-context';
import { PipeBrowser } from '../support/pipe-browser';

async function run() {
  const app = await startServer(appDist, true);
  process.env.E2E_BASE_URL = app.url;
  const browser = await PipeBrowser.launch();
  const sampling = process.env.PROFILE_HEAP === 'sampling';
  const cpu = Number(process.env.PROFILE_CPU ?? '1') as 1 | 4;
  try {
    for (let round = 0; round < 2; round++) {
      await resetBackend();
      const page = await coldPhonePage(browser, ['splash-page', 'home-page'], cpu);
      await page.send('Profiler.enable');
      await page.send('Profiler.setSamplingInterval', { interval: 100 });
      // Started just before the app's own navigation, after the blank page that stores the session.
      const profiled = {
        goto: async (url: string) => {
          if (!url.includes('__control')) {
            if (sampling) {
              await page.send('HeapProfiler.enable');
              await page.send('HeapProfiler.startSampling', { samplingInterval: 512 });
            }
            await page.send('Profiler.start');
          }
          return page.goto(url);
        },
        evaluate: (expression: string) => page.evaluate(expression),
      };
      await startSignedIn(profiled, 'employee');
      const home = await paintedAt(page, 'home-page');
      if (process.env.PROFILE_AFTER === '1') await delay(1000);
      const { profile } = await page.send<{ profile: unknown }>('Profiler.stop');
      console.log(`round ${round}: home painted at ${home.toFixed(1)} ms`);
      // Each request by file name, with its start and end in ms since the navigation.
      const marks = await page.evaluate<unknown>(`performance.getEntriesByType('resource')
        .map((e) => [e.name.slice(e.name.lastIndexOf('/') + 1), Math.round(e.startTime),
          Math.round(e.responseEnd)])`);
      writeFileSync(
        path.join(resultsDir, `cold-${round}-cpu${cpu}.cpuprofile`),
        JSON.stringify(profile),
      );
      writeFileSync(
        path.join(resultsDir, `cold-${round}-cpu${cpu}.marks.json`),
        JSON.stringify({ home, marks }, null, 1),
      );
      await delay(1000);
      if (sampling) {
        await page.send('HeapProfiler.collectGarbage');
        const sampled = await page.send<{ profile: unknown }>('HeapProfiler.stopSampling');
        writeFileSync(
          path.join(resultsDir, `cold-${round}-cpu${cpu}.heapprofile`),
          JSON.stringify(sampled.profile),
        );
      }
      if (round === 1 && process.env.PROFILE_HEAP === '1') {
        await page.send('HeapProfiler.enable');
        await page.send('HeapProfiler.collectGarbage');
        const chunks: string[] = [];
        const stop = page.on('HeapProfiler.addHeapSnapshotChunk', (params) =>
          chunks.push(params.chunk as string),
        );
        await page.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
        stop();
        writeFileSync(path.join(resultsDir, `cold-cpu${cpu}.heapsnapshot`), chunks.join(''));
      }
      console.log(`round ${round}: heap after GC ${await page.usedHeapAfterGc()} bytes`);
      await page.close();
    }
  } finally {
    await browser.close();
    app.stop();
  }
}
run().then(
  () => process.exit(0),
  (e: unknown) => {
    console.error(e);
    process.exit(2);
  },
);
