/*
 * Checks the two leave lists in the browser, the employee's own and the manager's list of
 * subordinates: filtering, export, order, scrolling to the end and pulling to reload.
 * openLeavePage signs in and moves to a location but does not wait for the list, so each test
 * waits for a first card or leaves that to expectEveryCardShows. control adds leaves on the server
 * before a sign-in and returns the request log, which is how the pull test knows that the list was
 * asked for again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, startSignedIn, phonePages } from '../support/app';
import { touchDrag } from '../support/gestures';
import { expectEveryCardShows } from '../support/long-list';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

async function openLeavePage(page: Page, username: string, location: string) {
  await startSignedIn(page, username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, location);
}

/**
 * Returns the whole text of each card, not just its number, in document order. It does not wait,
 * so the list must be drawn before the call; on an empty list it gives an empty array.
 */
const cardNumbers = (page: Page, cardKey: string) =>
  page.getByTestId(cardKey).evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));

test('the employee sees the own requests, filters them and exports a month', async () => {
  const { context, page } = await openPhonePage();
  await openLeavePage(page, 'employee', '/0/leave-request');
  const cards = page.getByTestId('leave-request-list-card');
  await cards.first().waitFor({ timeout: 30_000 });
  assert.match(
    (await page.getByTestId('leave-request-total').textContent()) ?? '',
    /^Total \d+ Transactions$/,
  );
  assert.ok((await cards.count()) > 1);
  assert.ok(
    (await cardNumbers(page, 'leave-request-list-card')).some((text) =>
      text.includes('LV/2025/02/0004'),
    ),
  );

  await page.getByTestId('leave-request-filter-button').click();
  await typeInto(page.getByTestId('leave-request-filter-trx-number-input'), '0004');
  await page.getByTestId('leave-request-filter-search-button').click();
  await page.getByTestId('leave-request-filter-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('leave-request-filter-button-dot').waitFor();
  // The filtered list can arrive after the sheet has closed and the dot has appeared. Without this
  // wait the next line could read the first card of the unfiltered list.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="leave-request-list-card"]').length === 1,
  );
  assert.match((await cards.first().textContent()) ?? '', /LV\/2025\/02\/0004/);

  // Listening starts before the taps, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('leave-request-download-pdf-button').click();
  await page.getByTestId('components-month-year-picker-ok-button').click();
  const saved = await download;
  // The month is left as the picker offers it, so the pattern fixes only the employee number and
  // the shape: "Leave Export-2001.3.2025.pdf" passes.
  assert.match(saved.suggestedFilename(), /^Leave Export-2001\.\d{1,2}\.\d{4}\.pdf$/);
  await page.getByText('File saved to device').waitFor();
  // The snack bar floats above the bottom bar: the page's main button still takes a tap.
  await page.getByTestId('leave-request-add-button').click({ timeout: 5_000 });
  await page.getByTestId('leave-request-sheet').waitFor();
  await context.close();
});

test('the manager sees the subordinates\u2019 requests newest first, without drafts', async () => {
  const { context, page } = await openPhonePage();
  await openLeavePage(page, 'manager', '/0/leave-request/sub-leave-request');
  const key = 'leave-request-subordinate-item-button';
  await page.getByTestId(key).first().waitFor({ timeout: 30_000 });
  const texts = await cardNumbers(page, key);
  assert.ok(texts.length > 1);
  assert.ok(texts.every((text) => !text.includes('Draft')));
  assert.ok(texts.some((text) => text.includes('Claire')));
  // This number belongs to a draft of the employee, so its absence proves the rule even if a card
  // did not print the word Draft.
  assert.ok(!texts.some((text) => text.includes('LV/2025/04/0008')));
  // Newest first is not the order of the numbers: one from 03 stands before one from 04. The three
  // must take places 0, 1 and 2 exactly, and a missing one would give -1.
  const order = ['LV/2025/03/0006', 'LV/2025/04/0011', 'LV/2025/03/0001'];
  const positions = order.map((number) => texts.findIndex((text) => text.includes(number)));
  assert.deepEqual(positions, [0, 1, 2]);
  await context.close();
});

test('a long list shows its last request when scrolled to the end, own and the team\u2019s', async () => {
  // 36 leaves in all, added before either sign-in so that both lists load with them.
  await control('leaves/generate', { method: 'POST', body: { empId: 2001, total: 24 } });
  await control('leaves/generate-waiting', { method: 'POST', body: { empId: 2001, total: 12 } });
  const { context, page } = await openPhonePage();
  await expectEveryCardShows(page, {
    username: 'employee',
    location: '/0/leave-request',
    cardKey: 'leave-request-list-card',
    totalKey: 'leave-request-total',
  });
  const team = await expectEveryCardShows(page, {
    username: 'manager',
    location: '/0/leave-request/sub-leave-request',
    cardKey: 'leave-request-subordinate-item-button',
    totalKey: 'leave-request-subordinate-total',
  });
  // The team's oldest sent request, the one that stayed out of reach.
  assert.match(team.at(-1) ?? '', /LV\/2024\/12\/0009/);
  await context.close();
});

test("a finger's pull at the top of the list asks for it again", async () => {
  const { context, page } = await openPhonePage({ touch: true });
  await openLeavePage(page, 'employee', '/0/leave-request');
  await page.getByTestId('leave-request-list-card').first().waitFor({ timeout: 30_000 });
  // Counts the list requests recorded so far. The pattern accepts the path only at its end or
  // before a query, so a longer path below it is not counted.
  const asked = async () =>
    ((await control('requests', { method: 'GET' })) as { path: string }[]).filter((request) =>
      /\/ref\/leave-list(\?|$)/.test(request.path),
    ).length;
  const before = await asked();
  assert.ok(before >= 1);
  const box = await page.getByTestId('leave-request-list').boundingBox();
  // boundingBox() gives null for an element that is not visible; the check also narrows the type
  // for the next line.
  assert.ok(box);
  // The finger starts halfway across the list and 8 pixels below its top edge: for a list at x 0
  // and 400 wide, at x 200.
  await touchDrag(page, box.x + box.width / 2, box.y + 8, 160);
  // Waits up to about five seconds and leaves as soon as the count moves. The assertion then wants
  // exactly one request more, so a pull that asked twice by then fails too.
  for (let i = 0; i < 50 && (await asked()) === before; i++) await page.waitForTimeout(100);
  assert.equal(await asked(), before + 1);
  await context.close();
});
