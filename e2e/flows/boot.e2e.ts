/*
 * Starts the app without signing in and checks the route order, the absence of page errors and the
 * two preferences that start-up stores.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, collectRouteLog, phonePages } from '../support/app';

const openPhonePage = phonePages();

test('a fresh start shows the splash, then onboarding', async () => {
  const { context, page } = await openPhonePage();
  const errors: string[] = [];
  // Both listeners are attached before goto, or errors and route lines from the first moments of
  // loading would be lost.
  page.on('pageerror', (error) => errors.push(error.message));
  const journey = collectRouteLog(page);
  await page.goto(baseUrl());
  await page.getByTestId('onboarding-page').waitFor({ timeout: 30_000 });
  assert.match(page.url(), /\/onboarding$/);
  assert.deepEqual(journey, ['🛫 splash pushed from None', '🔃 splash replaced with onboarding']);
  assert.deepEqual(errors, []);
  // Start-up ran its web adapters: the fresh-install guard and the language preference.
  const stored = await page.evaluate(() => ({
    fresh: localStorage.getItem('ravelstone-pref:dvn-fresh-install'),
    language: localStorage.getItem('ravelstone-pref:languagePrefs'),
  }));
  // Compared as stored text, so the key order matters too.
  assert.deepEqual(stored, {
    fresh: JSON.stringify({ t: 'bool', v: false }),
    language: JSON.stringify({ t: 'string', v: 'en' }),
  });
  await context.close();
});
