import { performance } from 'node:perf_hooks';

import { parseDocument } from 'htmlparser2';

import { parseSafeHtml } from '../../src/core/ui/content/html/sanitize-html';
import { nestedNewsHtml } from '../html/nested-html';
import { newsHtml } from '../html/news-html';

export interface NewsHtmlSamples {
  /** htmlparser2's own document tree of the megabyte, ms: the mean of two in a row. */
  readonly library: number[];
  /** The app's sanitising parse of the same megabyte, ms: the mean of two in a row. */
  readonly app: number[];
  /** The app's parse of a quarter of it, ms: the mean of eight in a row. */
  readonly quarter: number[];
  /** 400 KB of markup nested tens of thousands deep, and a flat article as long, ms. */
  readonly nested: number[];
  readonly flat: number[];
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
 * it: a cost that grows faster than the text shows above 4×. And 400 KB nested tag in tag
 * against a flat article as long: a cost that grows with the depth shows there. Each figure is the mean of parses
 * in a row, as much text in each: the garbage of one kind of parse is collected within its own
 * figure instead of in whichever comes next.
 */
export function measureNewsHtml(runs: number, warmUps: number): NewsHtmlSamples {
  const large = newsHtml(1024 * 1024);
  const quarter = newsHtml(256 * 1024);
  const repeats = Math.round(large.length / quarter.length);
  const deep = nestedNewsHtml(400 * 1024);
  const flat = newsHtml(400 * 1024);
  const samples = {
    library: [] as number[],
    app: [] as number[],
    quarter: [] as number[],
    nested: [] as number[],
    flat: [] as number[],
  };
  const app = (html: string, times: number) => () => {
    for (let i = 0; i < times; i++) {
      if (parseSafeHtml(html).length === 0) throw new Error('The article parsed to nothing');
    }
  };
  const library = (times: number) => () => {
    for (let i = 0; i < times; i++) parseDocument(large);
  };
  const twice = 2;
  for (let round = 0; round < warmUps + runs; round++) {
    // In turns, so a slower stretch of the machine hits all alike.
    const whole = time(app(large, twice)) / twice;
    const part = time(app(quarter, twice * repeats)) / (twice * repeats);
    const alone = time(library(twice)) / twice;
    const nested = time(app(deep, twice)) / twice;
    const level = time(app(flat, twice)) / twice;
    if (round < warmUps) continue;
    samples.library.push(alone);
    samples.app.push(whole);
    samples.quarter.push(part);
    samples.nested.push(nested);
    samples.flat.push(level);
  }
  return { ...samples, bytes: Buffer.byteLength(large) };
}
