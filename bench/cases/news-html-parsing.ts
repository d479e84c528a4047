import { performance } from 'node:perf_hooks';

import { parseDocument } from 'htmlparser2';

import { parseSafeHtml } from '../../src/core/ui/content/html/sanitize-html';
import { newsHtml } from '../html/news-html';

export interface NewsHtmlSamples {
  /** htmlparser2's own document tree of the megabyte, ms. */
  readonly library: number[];
  /** The app's sanitising parse of the same megabyte, ms. */
  readonly app: number[];
  /** The app's parse of a quarter of it, ms: the mean of four parses in a row. */
  readonly quarter: number[];
  readonly bytes: number;
}

function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

/**
 * A megabyte of news markup through the app's sanitising parse, against htmlparser2 building its
 * own tree of the same text (the least any parse with a tree costs), and against a quarter of
 * it: a cost that grows faster than the text shows above 4×.
 */
export function measureNewsHtml(runs: number, warmUps: number): NewsHtmlSamples {
  const large = newsHtml(1024 * 1024);
  const quarter = newsHtml(256 * 1024);
  const repeats = Math.round(large.length / quarter.length);
  const samples = { library: [] as number[], app: [] as number[], quarter: [] as number[] };
  const app = (html: string, times: number) => () => {
    for (let i = 0; i < times; i++) {
      if (parseSafeHtml(html).length === 0) throw new Error('The article parsed to nothing');
    }
  };
  for (let round = 0; round < warmUps + runs; round++) {
    // In turns, so a slower stretch of the machine hits all alike.
    const library = time(() => parseDocument(large));
    const whole = time(app(large, 1));
    const part = time(app(quarter, repeats)) / repeats;
    if (round < warmUps) continue;
    samples.library.push(library);
    samples.app.push(whole);
    samples.quarter.push(part);
  }
  return { ...samples, bytes: Buffer.byteLength(large) };
}
