import { performance } from 'node:perf_hooks';

import { parseSafeHtml } from '../../src/core/ui/content/html/sanitize-html';
import { serverHtml } from '../html/server-html';

export interface HtmlParseSamples {
  /** The app's parser on the small document, ms: the mean of ten parses in a row. */
  readonly small: number[];
  /** The same on the large one, ten times as long, ms: one parse. */
  readonly large: number[];
  readonly smallBytes: number;
  readonly largeBytes: number;
}

function time(task: () => unknown): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

/**
 * About 100 KB and 1 MB of server HTML through the app's parser: linear, the ratio is about 10.
 * Each sample of the small document is ten parses, so that both leave the collector as much
 * garbage: collections then fall on the two alike instead of mostly on the large one.
 */
export function measureHtmlParsing(runs: number, warmUps: number): HtmlParseSamples {
  const small = serverHtml(100 * 1024);
  const large = serverHtml(1024 * 1024);
  const samples: HtmlParseSamples = {
    small: [],
    large: [],
    smallBytes: Buffer.byteLength(small),
    largeBytes: Buffer.byteLength(large),
  };
  const parse = (html: string, times: number) => () => {
    for (let i = 0; i < times; i++) {
      if (parseSafeHtml(html).length === 0) throw new Error('The document parsed to nothing');
    }
  };
  const repeats = Math.round(large.length / small.length);
  for (let round = 0; round < warmUps + runs; round++) {
    // In turns, so a slower stretch of the machine hits both alike.
    const smallTime = time(parse(small, repeats)) / repeats;
    const largeTime = time(parse(large, 1));
    if (round < warmUps) continue;
    samples.small.push(smallTime);
    samples.large.push(largeTime);
  }
  return samples;
}
