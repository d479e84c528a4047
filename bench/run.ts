// Builds the app and a bare Expo app, measures both on this machine in the same run, prints one
// table and writes it to bench/results/latest.json. Exits non-zero when a goal is missed.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { largestContributors, measureBundle } from './cases/bundle-size';
import { measureColdStart } from './cases/cold-start';
import { measureDecoding } from './cases/decoding';
import { measureHtmlParsing } from './cases/html-parsing';
import { measureLongList } from './cases/long-list';
import { buildWebApps } from './support/build-web';
import { PipeBrowser } from './support/pipe-browser';
import { bundleBudget, goals } from './support/goals';
import { appDist, baselineDist, resultsDir } from './support/paths';
import { budgetRow, ratioRow, type Row } from './support/rows';
import { startServer } from '../e2e/support/demo-backend-process';
import { formatTable } from './support/table';

// The list's first rows land on the next frame after the answer is handled, at a random phase of
// it: a frame's worth of spread on some 30 ms, so its ratio wants more runs than the others.
const runs = { coldStart: 11, longList: 31, decode: 15, html: 15 };
const warmUps = { coldStart: 1, longList: 1, decode: 5, html: 5 };

const progress = (line: string) => console.error(`[bench] ${line}`);

async function measureInBrowser() {
  const app = await startServer(appDist, true);
  const bare = await startServer(baselineDist, false);
  // The end-to-end helpers (signed-in start, control routes) read the app's address from here.
  process.env.E2E_BASE_URL = app.url;
  const browser = await PipeBrowser.launch();
  try {
    progress('cold start');
    const coldStart = await measureColdStart(browser, bare.url, runs.coldStart, warmUps.coldStart);
    progress('long list');
    const list = await measureLongList(
      browser,
      { small: 20, large: 2000 },
      runs.longList,
      warmUps.longList,
    );
    return { coldStart, list, chromium: browser.version };
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
  }
}

async function run(): Promise<number> {
  const skipBuild =
    process.env.BENCH_SKIP_BUILD === '1' &&
    existsSync(path.join(appDist, 'index.html')) &&
    existsSync(path.join(baselineDist, 'index.html'));
  if (!skipBuild) {
    progress('building the app and the bare app');
    buildWebApps();
  }
  const bundle = measureBundle(appDist);
  const bareBundle = measureBundle(baselineDist);
  const contributors = largestContributors(appDist, 10);
  progress('decoding');
  const decoding = measureDecoding(runs.decode, warmUps.decode);
  progress('HTML parsing');
  const htmlParsing = measureHtmlParsing(runs.html, warmUps.html);
  const { coldStart, list, chromium } = await measureInBrowser();

  const pick = <K extends 'firstRows' | 'frameP95' | 'heap'>(
    key: K,
    samples: readonly { [P in K]: number }[],
  ) => samples.map((sample) => sample[key]);
  const rows: Row[] = [
    ratioRow(
      'cold start: splash painted',
      'ms',
      coldStart.splash,
      coldStart.bare,
      goals.splashVsBare,
    ),
    ratioRow(
      'cold start: signed-in home ready',
      'ms',
      coldStart.home,
      coldStart.bare,
      goals.signedInHomeVsBare,
    ),
    budgetRow('web bundle, all JS, raw', 'KB', bundle.raw, bareBundle.raw, bundleBudget.raw),
    budgetRow('web bundle, all JS, gzip', 'KB', bundle.gzip, bareBundle.gzip, bundleBudget.gzip),
    ratioRow(
      'leave list 2,000 vs 20: answer to first rows',
      'ms',
      pick('firstRows', list.large),
      pick('firstRows', list.small),
      goals.longListVsShort,
    ),
    ratioRow(
      'leave list 2,000 vs 20: scroll frame p95',
      'ms',
      pick('frameP95', list.large),
      pick('frameP95', list.small),
      goals.longListVsShort,
    ),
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
      'JS heap signed in vs bare app',
      'MB',
      coldStart.signedInHeap,
      coldStart.bareHeap,
      goals.signedInHeapVsBare,
    ),
    ratioRow(
      'JS heap leave list of 2,000 vs bare app',
      'MB',
      pick('heap', list.large),
      coldStart.bareHeap,
      goals.longListHeapVsBare,
    ),
  ];

  const table = formatTable(rows);
  console.log(table);
  console.log(
    `\nStart-up chunks: ${Math.round(bundle.startRaw / 1024)} KB of ${Math.round(bundle.raw / 1024)} KB ` +
      `in ${bundle.chunks} chunks. Cards mounted after scrolling 2,000: ` +
      `${Math.max(...list.large.map((sample) => sample.mountedCards))}.`,
  );
  console.log('\nLargest contributors to the JS (raw):');
  for (const { name, bytes } of contributors) {
    console.log(`  ${String(Math.round(bytes / 1024)).padStart(6)} KB  ${name}`);
  }

  mkdirSync(resultsDir, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    machine: { cpus: os.cpus().length, node: process.version, chromium },
    rows,
    table,
    bundle: { app: bundle, bare: bareBundle, contributors },
    samples: { coldStart, list, decoding, htmlParsing },
  };
  writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  const missed = rows.filter((row) => !row.pass);
  if (missed.length > 0) {
    console.log(`\nGoals missed: ${missed.map((row) => row.name).join('; ')}`);
  }
  return missed.length > 0 ? 1 : 0;
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
