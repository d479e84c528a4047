// CPU profiles of one long list of `bench/cases/list-cases.ts` in the last bench build, run as
// the bench runs it (seed, cold sign-in, open with the answer held back, first card, wheel):
// `PROFILE_LIST="leave list" npx tsx bench/profile/list-profile.ts`. PROFILE_CPU=4 slows the
// CPU, PROFILE_TOTAL=20 seeds another size (the list's long size by default), PROFILE_WARMUPS
// unprofiled runs first (1). Writes to bench/results/ list-<name>-<total>-cpu<n>-rows.cpuprofile
// (from the opening to the first card painted), -scroll.cpuprofile (the wheel's frames) and
// .marks.json, whose times are ms since each profile's start: the windows to give
// `analyse-profile.ts` (rows: `answerEnd` to `painted`; scroll: `scrollStart` to `scrollEnd`),
// printed at the end as the commands to run.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../../e2e/support/demo-backend-process';
import { listCases } from '../cases/list-cases';
import { listRun } from '../cases/long-list';
import { appDist, resultsDir } from '../support/paths';
import type { CpuSlowdown } from '../support/phone-context';
import { PipeBrowser, type BenchPage } from '../support/pipe-browser';

const name = process.env.PROFILE_LIST ?? 'leave list';
const list = listCases.find((one) => one.name === name);
if (!list)
  throw new Error(`No list case "${name}": ${listCases.map((one) => one.name).join(', ')}`);
const cpu = Number(process.env.PROFILE_CPU ?? '1') as CpuSlowdown;
const total = Number(process.env.PROFILE_TOTAL ?? list.sizes.large);
const warmUps = Number(process.env.PROFILE_WARMUPS ?? '1');
const stem = path.join(resultsDir, `list-${name.replace(/\W+/g, '-')}-${total}-cpu${cpu}`);

const now = (page: BenchPage) => page.evaluate<number>('performance.now()');

type Profile = { nodes: { id: number; callFrame: { functionName: string } }[] } & {
  samples: number[];
  timeDeltas: number[];
};

/**
 * Starts a profile from inside the page and spins a few milliseconds in a function of a known name:
 * the profile's clock starts well before its first sample, so that spin is where the page's
 * clock read in the same task falls on the profile's own time.
 */
async function startProfile(page: BenchPage, part: string): Promise<number> {
  await page.send('Profiler.enable');
  await page.send('Profiler.setSamplingInterval', { interval: 100 });
  return page.evaluate<number>(`(console.profile('${part}'), (function profileAnchor() {
    const at = performance.now();
    while (performance.now() - at < 4);
    return at;
  })())`);
}

/** Ms since the profile's start of its first sample in the anchor's spin. */
function anchorOf(profile: Profile): number {
  const anchor = new Set(
    profile.nodes
      .filter((node) => node.callFrame.functionName === 'profileAnchor')
      .map((n) => n.id),
  );
  let at = 0;
  for (let index = 0; index < profile.samples.length; index++) {
    at += profile.timeDeltas[index] / 1000;
    if (anchor.has(profile.samples[index])) return at;
  }
  throw new Error('The profile has no sample of its anchor');
}

/** Stops the profile and writes it; the anchor's time in it. */
async function stopProfile(page: BenchPage, part: string): Promise<number> {
  const finished = new Promise<Profile>((resolve) => {
    const stop = page.on('Profiler.consoleProfileFinished', (params) => {
      stop();
      resolve(params.profile as Profile);
    });
  });
  await page.evaluate(`console.profileEnd('${part}')`);
  const profile = await finished;
  writeFileSync(`${stem}-${part}.cpuprofile`, JSON.stringify(profile));
  return anchorOf(profile);
}

async function run() {
  const app = await startServer(appDist, true);
  process.env.E2E_BASE_URL = app.url;
  const browser = await PipeBrowser.launch();
  try {
    for (let round = 0; round < warmUps; round++) await listRun(browser, list!, total, cpu);
    const marks: Record<string, number> = {};
    let rowsStart = 0;
    let scrollStart = 0;
    const measured = await listRun(browser, list!, total, cpu, {
      beforeOpen: async (page) => {
        rowsStart = await startProfile(page, 'rows');
      },
      afterFirstCard: async (page) => {
        const anchor = await stopProfile(page, 'rows');
        const { answerEnd, painted } = await page.evaluate<{ answerEnd: number; painted: number }>(
          `(() => {
            const answers = performance.getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname === ${JSON.stringify(list!.answerPath)});
            return {
              answerEnd: answers.length ? answers[answers.length - 1].responseEnd : NaN,
              painted: window.__benchPainted[${JSON.stringify(list!.cardKey)}],
            };
          })()`,
        );
        marks.answerEnd = anchor + answerEnd - rowsStart;
        marks.painted = anchor + painted - rowsStart;
      },
      beforeScroll: async (page) => {
        scrollStart = await startProfile(page, 'scroll');
      },
      afterScroll: async (page) => {
        const end = await now(page);
        const anchor = await stopProfile(page, 'scroll');
        marks.scrollStart = anchor;
        marks.scrollEnd = anchor + end - scrollStart;
      },
    });
    if (!measured) throw new Error(`${name}: the page shows its placeholder`);
    const result = { ...marks, ...measured };
    writeFileSync(`${stem}.marks.json`, JSON.stringify(result, null, 1));
    console.log(`${name}, ${total} items, CPU ${cpu}×: ${JSON.stringify(result)}`);
    const analyse = (part: string, from: number, to: number) =>
      `npx tsx bench/profile/analyse-profile.ts ${stem}-${part}.cpuprofile ${Math.floor(from)} ${Math.ceil(to)}`;
    console.log(analyse('rows', marks.answerEnd, marks.painted));
    console.log(analyse('scroll', marks.scrollStart, marks.scrollEnd));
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
