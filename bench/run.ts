// Builds the app and a bare Expo app, measures both on this machine in the same run, prints one
// table and writes it to bench/results/latest.json. Exits non-zero when a goal is missed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { bytesOf, largestContributors, measureBundle } from './cases/bundle-size';
import { measureColdStart, type ColdStartSamples } from './cases/cold-start';
import { measureDecoding } from './cases/decoding';
import { measureGrownHeap } from './cases/grown-heap';
import { measureHtmlParsing } from './cases/html-parsing';
import { listCases } from './cases/list-cases';
import { measureLongList, type ListRun, type ListSamples } from './cases/long-list';
import { measureNewsDetail } from './cases/news-detail';
import { measureNewsHtml } from './cases/news-html-parsing';
import { measureNeverRun } from './cases/start-never-run';
import { buildAndroidBundles, buildWebApps } from './support/build-web';
import {
  androidBundleBudget,
  bundleBudget,
  goals,
  lazyChunkBudget,
  startupJsBudget,
} from './support/goals';
import {
  appAndroidDist,
  appDist,
  baselineAndroidDist,
  baselineDist,
  resultsDir,
} from './support/paths';
import type { CpuSlowdown } from './support/phone-context';
import { PipeBrowser } from './support/pipe-browser';
import { budgetRow, ratioRow, skippedRow, type Row } from './support/rows';
import { startServer } from '../e2e/support/demo-backend-process';
import { formatTable } from './support/table';
import { nativeBundleBytes } from '../tools/export-native';

// The leave list's first rows land on the next frame after the answer is handled, at a random
// phase of it: a frame's worth of spread on some 30 ms, so its ratio wants more runs. The other
// lists take fewer, to keep the whole run within the hour. With the CPU slowed, a list's first
// rows spread from run to run as widely as 171 to 378 ms in one row: with five runs, their
// ratio moved by a third between runs of the same build, so the slowed lists take seven. A
// slowed cold start spreads by a quarter either way from start to start, so it takes as many as
// at full speed: with seven, its ratio moved by some 7% between runs of the same build.
const runs = {
  coldStart: 11,
  slowColdStart: 11,
  leaveList: 21,
  list: 11,
  slowList: 7,
  newsDetail: 7,
  grownHeap: 5,
  decode: 15,
  html: 15,
};
/**
 * Passed to each measurement beside its run count. The sizes mode passes 0 instead, as it uses no
 * timing from its single start.
 */
const warmUps = { browser: 1, decode: 5, html: 5 };
const slowPhone: CpuSlowdown = 4;

/**
 * Progress goes to stderr, so stdout carries only the tables and summaries and can be piped to a
 * file.
 */
const progress = (line: string) => console.error(`[bench] ${line}`);

/**
 * The name and label of each list travel with its samples, so the rows can be written later
 * without going back to the list cases.
 */
type Lists = { name: string; label: string; samples: ListSamples }[];

// `BENCH_LISTS="game picker,history list"` measures only the named lists, at both speeds, and
// prints their rows alone: a quick check while tuning one list.
const chosenLists = (process.env.BENCH_LISTS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name !== '');

/**
 * Measures the lists one after another in the browser it is given, at one CPU speed. The result
 * follows the order of `listCases`, whatever order `BENCH_LISTS` names them in.
 */
async function measureLists(browser: PipeBrowser, cpu: CpuSlowdown): Promise<Lists> {
  const measured: Lists = [];
  // An empty choice means every list. A name that matches no case would simply drop out here, so
  // `runChosenLists` rejects unknown names before it gets this far.
  const chosen = chosenLists.length
    ? listCases.filter((list) => chosenLists.includes(list.name))
    : listCases;
  for (const list of chosen) {
    progress(`${list.name}${cpu === 1 ? '' : `, CPU ${cpu}× slower`}`);
    // The slowdown is tested first, so the leave list takes 21 runs at full speed but only 7 with
    // the CPU slowed, like the other lists.
    const count =
      cpu !== 1 ? runs.slowList : list.name === 'leave list' ? runs.leaveList : runs.list;
    const samples = await measureLongList(browser, list, count, warmUps.browser, cpu);
    measured.push({ name: list.name, label: list.sizes.label, samples });
  }
  return measured;
}

/**
 * The app and the bare app served, the end-to-end helpers pointed at the app, and one browser,
 * for as long as `measure` runs.
 */
async function withAppAndBare<T>(
  measure: (browser: PipeBrowser, bareUrl: string) => Promise<T>,
): Promise<T> {
  const app = await startServer(appDist, true);
  const bare = await startServer(baselineDist, false);
  // The end-to-end helpers (signed-in start, control routes) read the app's address from here.
  process.env.E2E_BASE_URL = app.url;
  const browser = await PipeBrowser.launch();
  try {
    // The `await` matters: returning the bare promise would run the `finally` at once and close
    // the browser and both servers while `measure` was still using them.
    return await measure(browser, bare.url);
  } finally {
    // The browser goes first, so no open page is left asking a stopped server.
    await browser.close();
    app.stop();
    bare.stop();
  }
}

/**
 * Shared by the full run and the cold-start mode, so both take the same number of starts and their
 * figures can be compared.
 */
function measureFastStart(browser: PipeBrowser, bareUrl: string) {
  progress('cold start');
  return measureColdStart(browser, bareUrl, runs.coldStart, warmUps.browser);
}

function measureSlowStart(browser: PipeBrowser, bareUrl: string) {
  progress(`cold start, CPU ${slowPhone}× slower`);
  return measureColdStart(browser, bareUrl, runs.slowColdStart, warmUps.browser, slowPhone);
}

/**
 * Takes every browser measurement of the full run, each awaited before the next so that they don't
 * compete for the CPU. The full-speed ones come first, then the cold start and the lists again
 * with the CPU slowed. The browser's version is read here because the browser is closed once this
 * callback ends.
 */
function measureInBrowser() {
  return withAppAndBare(async (browser, bareUrl) => {
    const coldStart = await measureFastStart(browser, bareUrl);
    const lists = await measureLists(browser, 1);
    progress('news detail');
    const newsDetail = await measureNewsDetail(browser, runs.newsDetail, warmUps.browser);
    progress('every tab opened');
    const grownHeap = await measureGrownHeap(browser, runs.grownHeap);
    const slowStart = await measureSlowStart(browser, bareUrl);
    const slowLists = await measureLists(browser, slowPhone);
    return {
      coldStart,
      lists,
      newsDetail,
      grownHeap,
      slowStart,
      slowLists,
      chromium: browser.version,
    };
  });
}

/**
 * One field of every sample, in run order: `pick('firstRows', large)` gives the list of first-row
 * times that a ratio row takes.
 */
const pick = <K extends keyof ListRun>(key: K, samples: readonly ListRun[]) =>
  samples.map((sample) => sample[key]);

/**
 * Both rows divide by the bare app's starts from the same `measureColdStart` call, so slowed
 * starts are set against that call's own baseline and never against the full-speed one.
 */
function coldStartRows(samples: ColdStartSamples, suffix: string): Row[] {
  return [
    ratioRow(
      `cold start: splash painted${suffix}`,
      'ms',
      samples.splash,
      samples.bare,
      goals.splashVsBare,
    ),
    ratioRow(
      `cold start: signed-in home ready${suffix}`,
      'ms',
      samples.home,
      samples.bare,
      goals.signedInHomeVsBare,
    ),
  ];
}

/**
 * Callers pass the full-speed cold start only; the slowed one adds no heap row.
 */
const signedInHeapRow = (samples: ColdStartSamples): Row =>
  ratioRow(
    'JS heap signed in vs bare app',
    'MB',
    samples.signedInHeap,
    samples.bareHeap,
    goals.signedInHeapVsBare,
  );

/**
 * Gives two rows for each list, measured or skipped, so a skipped list still shows in the table
 * under the same names.
 */
function listRows(lists: Lists, suffix: string): Row[] {
  return lists.flatMap(({ name, label, samples }) => {
    const first = `${name} ${label}: answer to first rows${suffix}`;
    const scroll = `${name} ${label}: scroll frame p95${suffix}`;
    // The check is against undefined, not for truthiness, and it also narrows the type: only past
    // this point do the samples have `small` and `large`.
    if (samples.skipped !== undefined) {
      return [
        skippedRow(first, 'ms', goals.longListVsShort, samples.skipped),
        skippedRow(scroll, 'ms', goals.longListVsShort, samples.skipped),
      ];
    }
    const { small, large } = samples;
    // The long list is the measured side and the short one its baseline. With a ceiling of 1.3, a
    // short list at 30 ms leaves the long one about 39 ms.
    return [
      ratioRow(
        first,
        'ms',
        pick('firstRows', large),
        pick('firstRows', small),
        goals.longListVsShort,
      ),
      ratioRow(
        scroll,
        'ms',
        pick('frameP95', large),
        pick('frameP95', small),
        goals.longListVsShort,
      ),
    ];
  });
}

/**
 * The measured sizes that `sizeRows` needs. The types follow the measuring functions, so a change
 * to what they return shows up here at compile time.
 */
type Sizes = {
  bundle: ReturnType<typeof measureBundle>;
  bareBundle: ReturnType<typeof measureBundle>;
  start: ReturnType<typeof bytesOf>;
  // Left out by the sizes mode, which builds no phone bundle.
  android?: { app: number; bare: number };
};

/**
 * Unlike the ratio rows, these are held to fixed ceilings in bytes: the gzip budget of the whole
 * web bundle is 800 × 1,024 = 819,200. The bare app's size is passed along beside each figure.
 */
function sizeRows({ bundle, bareBundle, start, android }: Sizes): Row[] {
  const rows = [
    budgetRow('web bundle, all JS, raw', 'KB', bundle.raw, bareBundle.raw, bundleBudget.raw),
    budgetRow('web bundle, all JS, gzip', 'KB', bundle.gzip, bareBundle.gzip, bundleBudget.gzip),
    budgetRow(
      'start-up JS to the signed-in home, raw',
      'KB',
      start.raw,
      bareBundle.raw,
      startupJsBudget.raw,
    ),
    budgetRow(
      'start-up JS to the signed-in home, gzip',
      'KB',
      start.gzip,
      bareBundle.gzip,
      startupJsBudget.gzip,
    ),
    // Against the whole bare app: it has no chunk of its own to load later.
    budgetRow(
      'largest lazily loaded chunk, gzip',
      'KB',
      bundle.largestLazy.gzip,
      bareBundle.gzip,
      lazyChunkBudget.gzip,
    ),
  ];
  // Without phone bundle figures the five web rows stand alone, rather than a sixth with an empty
  // value.
  if (!android) return rows;
  return [
    ...rows,
    budgetRow(
      'Android bundle (Hermes bytecode)',
      'MB',
      android.app,
      android.bare,
      androidBundleBudget.bytes,
    ),
  ];
}

/**
 * Prints sizes in units of 1,024 bytes, rounded to the nearest: 1,536 bytes shows as 2 KB and 500
 * bytes as 0 KB.
 */
function printFolders(title: string, folders: readonly { name: string; bytes: number }[]) {
  console.log(`\n${title}`);
  for (const { name, bytes } of folders) {
    console.log(`  ${String(Math.round(bytes / 1024)).padStart(6)} KB  ${name}`);
  }
}

/**
 * Starts its own server and browser instead of using `withAppAndBare`, since a list is compared
 * with its own short version and needs no bare app.
 */
async function runChosenLists(): Promise<number> {
  // One wrong name stops the run before anything starts; otherwise a typing mistake would leave a
  // table with rows missing and still exit 0.
  const unknown = chosenLists.filter((name) => !listCases.some((list) => list.name === name));
  if (unknown.length > 0) throw new Error(`No list case named ${unknown.join(', ')}`);
  const app = await startServer(appDist, true);
  process.env.E2E_BASE_URL = app.url;
  const browser = await PipeBrowser.launch();
  try {
    const rows = [
      ...listRows(await measureLists(browser, 1), ''),
      ...listRows(await measureLists(browser, slowPhone), ` (CPU ${slowPhone}× slower)`),
    ];
    console.log(formatTable(rows));
    // The exit code: 0 when every row passes, 1 when at least one does not. Errors are thrown
    // instead and end as 2.
    return rows.every((row) => row.pass) ? 0 : 1;
  } finally {
    await browser.close();
    app.stop();
  }
}

// `BENCH_SIZES=1` measures only the web bundle's sizes and the start-up folders, with one cold
// start to learn which scripts the signed-in home reads: a check of a size change in minutes.
function runSizes(): Promise<number> {
  return withAppAndBare(async (browser, bareUrl) => {
    progress('cold start, for the start-up scripts');
    // One start and no warm-up are enough, because only the script names are used and the timings
    // are dropped.
    const { startScripts } = await measureColdStart(browser, bareUrl, 1, 0);
    const bundle = measureBundle(appDist);
    const sizes = {
      bundle,
      bareBundle: measureBundle(baselineDist),
      start: bytesOf(appDist, startScripts),
    };
    const rows = sizeRows(sizes);
    console.log(formatTable(rows));
    console.log(
      `\nStart-up chunks: ${Math.round(sizes.start.raw / 1024)} KB of ` +
        `${Math.round(bundle.raw / 1024)} KB in ${startScripts.length} of ${bundle.chunks} chunks. ` +
        `Largest lazily loaded chunk: ${bundle.largestLazy.name}.`,
    );
    printFolders(
      'Largest app folders of the start-up chunks (raw):',
      largestContributors(appDist, 10, { chunks: startScripts, appFolders: true }),
    );
    progress('cold start under the profiler, for the code it never ran');
    // Comes after the table is printed, and its result only informs: the exit code below depends
    // on the size rows alone.
    const never = await measureNeverRun(
      browser,
      path.join(appDist, '_expo/static/js/web'),
      startScripts,
    );
    printFolders(
      `Not yet run when the home was painted: ${Math.round(never.bytes / 1024)} KB of the ` +
        'start-up chunks (raw), by package and app folder:',
      never.groups.slice(0, 10),
    );
    return rows.every((row) => row.pass) ? 0 : 1;
  });
}

// `BENCH_COLD=1` measures only the cold start, at both speeds, and the signed-in heap: a check of
// a start-up change in a few minutes.
function runColdStart(): Promise<number> {
  return withAppAndBare(async (browser, bareUrl) => {
    const coldStart = await measureFastStart(browser, bareUrl);
    const slowStart = await measureSlowStart(browser, bareUrl);
    const rows = [
      ...coldStartRows(coldStart, ''),
      signedInHeapRow(coldStart),
      ...coldStartRows(slowStart, ` (CPU ${slowPhone}× slower)`),
    ];
    console.log(formatTable(rows));
    return rows.every((row) => row.pass) ? 0 : 1;
  });
}

/**
 * Resolves to the exit code. The modes are tried in a fixed order, lists, sizes, cold start, and
 * the first one set wins: with both `BENCH_LISTS` and `BENCH_SIZES` set, only the lists are
 * measured. With none set, everything runs and the report is written.
 */
async function run(): Promise<number> {
  // The request to skip counts only if both web builds are there, so a first run with the variable
  // set still builds.
  const skipBuild =
    process.env.BENCH_SKIP_BUILD === '1' &&
    existsSync(path.join(appDist, 'index.html')) &&
    existsSync(path.join(baselineDist, 'index.html'));
  if (!skipBuild) {
    progress('building the app and the bare app');
    buildWebApps();
  }
  if (chosenLists.length > 0) return runChosenLists();
  if (process.env.BENCH_SIZES === '1') return runSizes();
  if (process.env.BENCH_COLD === '1') return runColdStart();
  // The Android bundles are reused only when the web builds are too, so the full run never sets a
  // fresh web build beside older phone bundles.
  const skipAndroid = skipBuild && existsSync(appAndroidDist) && existsSync(baselineAndroidDist);
  if (!skipAndroid) {
    progress('building the Android bundles');
    buildAndroidBundles();
  }
  const android = nativeBundleBytes(appAndroidDist, 'android');
  const bareAndroid = nativeBundleBytes(baselineAndroidDist, 'android');
  const bundle = measureBundle(appDist);
  const bareBundle = measureBundle(baselineDist);
  const contributors = largestContributors(appDist, 10);
  // The decoding and HTML measurements are synchronous and finish before the browser is launched,
  // so no page is running beside them.
  progress('decoding');
  const decoding = measureDecoding(runs.decode, warmUps.decode);
  progress('HTML parsing');
  const htmlParsing = measureHtmlParsing(runs.html, warmUps.html);
  const newsHtml = measureNewsHtml(runs.html, warmUps.html);
  const measured = await measureInBrowser();
  const { coldStart, lists, newsDetail, grownHeap, slowStart, slowLists, chromium } = measured;
  // Which scripts count as start-up is known only from the cold start, so the start-up sizes have
  // to wait until the browser measurements are done.
  const startScripts = coldStart.startScripts;
  const start = bytesOf(appDist, startScripts);
  const startRaw = start.raw;
  const sizes = { bundle, bareBundle, start, android: { app: android, bare: bareAndroid } };
  const startFolders = largestContributors(appDist, 10, { chunks: startScripts, appFolders: true });
  // The leave list feeds the heap row and the mounted-cards line further down. If it is absent or
  // skipped, the run ends as an error and no report is written.
  const leave = lists.find((list) => list.name === 'leave list')?.samples;
  if (!leave || leave.skipped !== undefined) throw new Error('The leave list was not measured');

  const slow = ` (CPU ${slowPhone}× slower)`;
  // These rows are the single source for the printed table, the saved report and the exit code: a
  // row added here counts as a goal in all three.
  const rows: Row[] = [
    ...coldStartRows(coldStart, ''),
    ...sizeRows(sizes),
    ...listRows(lists, ''),
    ratioRow(
      'decode 10,000 leave records vs JSON.parse',
      'ms',
      decoding.leave.decode,
      decoding.leave.parse,
      goals.decodeVsJsonParse,
    ),
    ratioRow(
      'decode 10,000 inbox items vs JSON.parse',
      'ms',
      decoding.inbox.decode,
      decoding.inbox.parse,
      goals.decodeVsJsonParse,
    ),
    ratioRow(
      'parse 1 MB of server HTML vs 100 KB',
      'ms',
      htmlParsing.large,
      htmlParsing.small,
      goals.htmlLargeVsSmall,
    ),
    ratioRow(
      'sanitise 1 MB of news HTML vs htmlparser2 alone',
      'ms',
      newsHtml.app,
      newsHtml.library,
      goals.newsHtmlVsLibrary,
    ),
    ratioRow(
      'sanitise 1 MB of news HTML vs 256 KB',
      'ms',
      newsHtml.app,
      newsHtml.quarter,
      goals.newsHtmlLargeVsQuarter,
    ),
    ratioRow(
      'sanitise 400 KB of nested news HTML vs flat',
      'ms',
      newsHtml.nested,
      newsHtml.flat,
      goals.newsHtmlNestedVsFlat,
    ),
    ratioRow(
      'news detail 1 MB vs 4 KB: open to text painted',
      'ms',
      newsDetail.large,
      newsDetail.small,
      goals.newsDetailLargeVsSmall,
    ),
    signedInHeapRow(coldStart),
    ratioRow(
      'JS heap leave list of 2,000 vs bare app',
      'MB',
      leave.large.map((sample) => sample.heap ?? Number.NaN),
      coldStart.bareHeap,
      goals.longListHeapVsBare,
    ),
    ratioRow(
      'JS heap every tab, 2,000 approvals vs bare app',
      'MB',
      grownHeap,
      coldStart.bareHeap,
      goals.grownHeapVsBare,
    ),
    ...coldStartRows(slowStart, slow),
    ...listRows(slowLists, slow),
  ];

  const table = formatTable(rows);
  console.log(table);
  // For the mounted cards the highest count of any run is printed, not an average, so a single run
  // that kept too many cards mounted stays visible.
  console.log(
    `\nStart-up chunks: ${Math.round(startRaw / 1024)} KB of ${Math.round(bundle.raw / 1024)} KB ` +
      `in ${startScripts.length} of ${bundle.chunks} chunks. Cards mounted after scrolling 2,000 ` +
      `leave requests: ${Math.max(...leave.large.map((sample) => sample.mountedCards))}. ` +
      `Largest lazily loaded chunk: ${bundle.largestLazy.name}.`,
  );
  printFolders('Largest app folders of the start-up chunks (raw):', startFolders);
  printFolders('Largest contributors to the JS (raw):', contributors);

  // With `recursive`, a folder that already exists is no error.
  mkdirSync(resultsDir, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium },
    rows,
    table,
    bundle: {
      app: bundle,
      bare: bareBundle,
      contributors,
      start: { ...start, scripts: startScripts, appFolders: startFolders },
      android: { app: android, bare: bareAndroid },
    },
    samples: {
      coldStart,
      lists,
      newsDetail,
      grownHeap,
      slowStart,
      slowLists,
      decoding,
      htmlParsing,
      newsHtml,
    },
  };
  // Replaces the previous full run's report. It is written before the goals are judged, so a run
  // that misses one still leaves its samples to look into. The shorter modes return earlier and
  // leave the file alone.
  writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  const missed = rows.filter((row) => !row.pass);
  if (missed.length > 0) {
    console.log(`\nGoals missed: ${missed.map((row) => row.name).join('; ')}`);
  }
  return missed.length > 0 ? 1 : 0;
}

// Exits explicitly, so that a handle left open cannot keep the process alive after the result is
// known.
run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    // Code 2 marks a run that broke, apart from 1 for a run that finished and missed a goal.
    console.error(error);
    process.exit(2);
  },
);
