import type { Browser, BrowserContext, Page } from 'playwright-core';

import { watchPaints } from './paint-probe';

/**
 * A fresh context (its own empty HTTP cache) in the end-to-end tests' phone viewport, watching
 * for the given test ids to be painted.
 */
export async function coldPhonePage(
  browser: Browser,
  watched: readonly string[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchPaints(context, watched);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return { context, page };
}
