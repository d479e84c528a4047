import { control, openLocation, resetBackend, startSignedIn } from '../../e2e/support/app';
import { newsHtml } from '../html/news-html';
import { paintedAt } from '../support/paint-probe';
import { coldPhonePage } from '../support/phone-context';
import type { PipeBrowser } from '../support/pipe-browser';

export interface NewsDetailSamples {
  /** Opening the detail of a 4 KB article → its text painted, ms. */
  readonly small: number[];
  /** The same for a 1 MB article. */
  readonly large: number[];
}

const contentKey = 'news-detail-content';

async function addArticle(title: string, bytes: number): Promise<number> {
  const { ids } = (await control('news/articles', {
    method: 'POST',
    body: { title, content: newsHtml(bytes) },
  })) as { ids: number[] };
  return ids[0];
}

async function detailRun(browser: PipeBrowser, id: number): Promise<number> {
  const page = await coldPhonePage(browser, ['home-page', contentKey]);
  try {
    await startSignedIn(page, 'employee');
    await paintedAt(page, 'home-page');
    const openedAt = await page.evaluate<number>('performance.now()');
    await openLocation(page, `/0/news-detail/${id}`);
    return (await paintedAt(page, contentKey)) - openedAt;
  } finally {
    await page.close();
  }
}

/** The news detail page with a 4 KB and a 1 MB article, in turns. */
export async function measureNewsDetail(
  browser: PipeBrowser,
  runs: number,
  warmUps: number,
): Promise<NewsDetailSamples> {
  await resetBackend();
  const small = await addArticle('Short article', 4 * 1024);
  const large = await addArticle('Long article', 1024 * 1024);
  const samples: NewsDetailSamples = { small: [], large: [] };
  for (let round = 0; round < warmUps + runs; round++) {
    const smallTime = await detailRun(browser, small);
    const largeTime = await detailRun(browser, large);
    if (round < warmUps) continue;
    samples.small.push(smallTime);
    samples.large.push(largeTime);
  }
  return samples;
}
