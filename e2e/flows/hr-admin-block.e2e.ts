/*
 * Drives the home tab in a real browser as a signed-in employee and checks its quota cards, its
 * shortcuts and the sheet that lists further kinds of request. Each test takes its own context and
 * page from openPhonePage, brings it to a drawn home tab through openHome and closes the context
 * when done. The first test reads texts on screen together with the request log that control
 * returns; the other two tap a card or a sheet entry and compare the path they end on. The
 * expected day counts and dates are literals, so they hold only for the seeded quotas.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, phonePages, startSignedIn } from '../support/app';

const openPhonePage = phonePages();

/**
 * Drops host and query, so the comparisons hold on whatever address the app is served from.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const textOf = async (page: Page, testId: string, index: number) =>
  ((await page.getByTestId(testId).nth(index).textContent()) ?? '').trim();

/** The signed-in employee's home tab with both quota cards drawn. */
async function openHome(page: Page) {
  await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('hra-menu').waitFor({ timeout: 30_000 });
  // nth(1) matches only once two cards are in the page, so this one wait covers both.
  await page.getByTestId('hra-quota-card-navigation').nth(1).waitFor({ timeout: 30_000 });
}

test('the home tab shows both quotas, three shortcuts and the sheet of four kinds', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  const cards = page.getByTestId('hra-quota-card-navigation');
  assert.equal(await cards.count(), 2);
  // After the profile the quotas are asked for before the inbox lists.
  let paths: string[] = [];
  // Rereads the log at most 50 times, 100 ms apart, because the cards can be drawn before the
  // inbox lists are asked for. When the turns run out, the last log read goes to the assertions,
  // which fail and print its paths.
  for (let i = 0; i < 50 && !paths.some((path) => path.endsWith('/inboxes/notifications')); i++) {
    if (i > 0) await page.waitForTimeout(100);
    paths = ((await control('requests', { method: 'GET' })) as { path: string }[]).map(
      (request) => request.path,
    );
  }
  // Gives the place of the first matching request, or -1 when there was none. A -1 cannot slip
  // through: with leave-quota at 4 and emp-quota at 5, each of the three later paths must first
  // appear at 6 or beyond.
  const at = (pattern: RegExp) => paths.findIndex((path) => pattern.test(path));
  const quotas = [at(/\/leave-quota$/), at(/\/emp-quota$/)];
  const later = [/\/inboxes\/requests$/, /\/inboxes\/approvals$/, /\/notifications$/].map(at);
  assert.ok(quotas[0] >= 0 && quotas[0] < quotas[1], paths.join(' '));
  assert.ok(
    later.every((index) => index > quotas[1]),
    paths.join(' '),
  );

  // The seeded employee carries days over: each part's expiry has a line of its own.
  const annual = (await cards.nth(0).textContent()) ?? '';
  assert.match(annual, /Annual Leave/);
  assert.equal(await textOf(page, 'hra-quota-card-value', 0), '10 days left');
  assert.equal(
    await textOf(page, 'hra-quota-card-first-line', 0),
    '12 days will be expired on 31 Dec 2025*',
  );
  assert.equal(
    await textOf(page, 'hra-quota-card-second-line', 0),
    '3 days will be expired on 31 Mar 2025*',
  );

  const compensation = (await cards.nth(1).textContent()) ?? '';
  assert.match(compensation, /Compensation Day/);
  assert.equal(await textOf(page, 'hra-quota-card-value', 1), '3 days left');
  assert.equal(await textOf(page, 'hra-quota-card-first-line', 1), 'Expired on 30 Jun 2025*');
  // This quota has one expiry only, so the second line holds a placeholder.
  assert.equal(await textOf(page, 'hra-quota-card-second-line', 1), '--');

  const tiles = [
    'hra-menu-time-recording',
    'hra-menu-leave-request',
    'hra-menu-non-working-day-request',
  ];
  // Promise.all keeps the order of the keys, whichever read finishes first, so each label is
  // compared with its own tile.
  const labels = await Promise.all(tiles.map((key) => page.getByTestId(key).textContent()));
  assert.deepEqual(labels, ['Add Time Recording', 'Request Leave', 'Request for Non Working Days']);
  assert.equal(await page.getByTestId('hra-menu-on-tap').count(), 3);

  await page.getByTestId('hra-show-all-hra-menu').click();
  const sheet = page.getByTestId('hra-bottom-sheet');
  await sheet.waitFor();
  // The prefix selector collects the entries in document order, so an added, missing or moved
  // entry fails the comparison. evaluateAll does not wait for matches, hence the wait for the
  // sheet before it.
  const entries = await sheet
    .locator('[data-testid^="hra-bottom-sheet-go-to-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  assert.deepEqual(entries, [
    'Add Time Recording',
    'Request Leave',
    'Request for Non Working Days',
    'Request for Compensation Days',
  ]);
  await page.getByTestId('hra-bottom-sheet-back-button').click();
  await sheet.waitFor({ state: 'detached' });
  await context.close();
});

test('the compensation card opens the compensation-day page, the leave card the leave page', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  await page.getByTestId('hra-quota-card-navigation').nth(1).click();
  await page.getByTestId('compensation-day-request-page').waitFor({ timeout: 30_000 });
  assert.equal(path(page), '/0/compensation-day-request');

  // Back to the home tab on the same page; the click that follows waits by itself until the card
  // is drawn again.
  await openLocation(page, '/0');
  await page.getByTestId('hra-quota-card-navigation').nth(0).click();
  await page.getByTestId('leave-request-page').waitFor({ timeout: 30_000 });
  assert.equal(path(page), '/0/leave-request');
  await context.close();
});

test('a sheet entry opens its page', async () => {
  const { context, page } = await openPhonePage();
  await openHome(page);
  await page.getByTestId('hra-show-all-hra-menu').click();
  await page.getByTestId('hra-bottom-sheet-go-to-compensation-day-request').click();
  await page.getByTestId('compensation-day-request-page').waitFor({ timeout: 30_000 });
  assert.equal(path(page), '/0/compensation-day-request');
  await context.close();
});
