import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, newPhonePage, resetBackend } from '../support/app';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

beforeEach(resetBackend);

test('the app boots to its splash in the browser', async () => {
  const { context, page } = await newPhonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl());
  const splash = page.getByTestId('splash-page');
  await splash.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match((await splash.textContent()) ?? '', /Ravelstone ERP/);
  assert.deepEqual(errors, []);
  await context.close();
});
