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
  // Start-up ran its web adapters: the fresh-install guard and the language preference.
  const stored = await page.evaluate(() => ({
    fresh: localStorage.getItem('ravelstone-pref:dvn-fresh-install'),
    language: localStorage.getItem('ravelstone-pref:languagePrefs'),
  }));
  assert.deepEqual(stored, {
    fresh: JSON.stringify({ t: 'bool', v: false }),
    language: JSON.stringify({ t: 'string', v: 'en' }),
  });
  await context.close();
});
