/*
 * Drives the activity page in a phone-sized browser page and checks its month view, its month and
 * year picker and its filters. A test gets a page, signs in through openActivity, which returns
 * once a first card is on screen, and closes its context at the end. The locators are looked up
 * anew at each use, but count() and evaluateAll() read the page at once, so a wait comes before
 * them wherever a click changes the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { phonePages, startSignedIn } from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order must stay; the names are English,
 * as the page title is expected to be.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

async function openActivity(page: Page) {
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('root-bottom-tabbar-item-1').click();
  await page.getByTestId('activity-page').waitFor({ timeout: 15_000 });
  // The month's answer has replaced the placeholders.
  await page.getByTestId('activity-item-card').first().waitFor({ timeout: 15_000 });
}

/**
 * Matches by the start of the test id because a row's id ends in its day number; whatever else
 * starts the same way is counted too.
 */
const dayRows = (page: Page) => page.locator('[data-testid^="activity-day-"]');
const cards = (page: Page) => page.getByTestId('activity-item-card');
/**
 * The computed style comes back in rgb() or rgba() form however the colour was written, so tests
 * compare against that form.
 */
const background = (page: Page, day: number) =>
  page
    .getByTestId(`activity-day-${day}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/** Turns a picker wheel to the item at `index`, as a flick that comes to rest there would. */
async function turnWheel(page: Page, wheel: string, index: number, count: number) {
  // The list is taken to repeat an odd number of times, and the target is the item in the middle
  // copy. For 12 months that is 7 copies and index 1 lands on row 3 * 12 + 1 = 37; for 61 years it
  // is 3 copies and index 24 lands on row 85. Rows are 28 pixels high, so these must match the
  // wheel's own layout.
  const copies = 2 * Math.ceil(30 / count) + 1;
  const row = Math.floor(copies / 2) * count + index;
  await page.getByTestId(`${wheel}-scroll`).evaluate((element, top) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  }, row * 28);
  // Gives the wheel time to settle on the row before the next step reads or confirms the choice.
  await page.waitForTimeout(300);
}

test('the current month: every day, grey weekends, one "Today", holidays and coloured cards', async () => {
  const { context, page } = await openPhonePage();
  await openActivity(page);
  const now = new Date();
  // Day 0 of the next month is the last day of this one; in December, month 12 rolls into the next
  // year and still gives 31.
  const length = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  assert.equal(
    await page.getByTestId('activity-title').textContent(),
    `${monthNames[now.getMonth()]} ${now.getFullYear()}`,
  );
  assert.equal(await dayRows(page).count(), length);
  assert.equal(await page.getByTestId('activity-today').count(), 1);
  await page.getByTestId('activity-holiday').first().waitFor();
  for (let day = 1; day <= length; day++) {
    const weekday = new Date(now.getFullYear(), now.getMonth(), day).getDay();
    // getDay() gives 0 for Sunday and 6 for Saturday; a row without a background of its own
    // computes to transparent black.
    const expected = weekday === 0 || weekday === 6 ? 'rgb(245, 245, 245)' : 'rgba(0, 0, 0, 0)';
    assert.equal(await background(page, day), expected, `day ${day}`);
  }
  const colours = await cards(page).evaluateAll((all) =>
    all.map((card) => getComputedStyle(card).backgroundColor),
  );
  for (const colour of ['rgb(49, 156, 76)', 'rgb(24, 160, 251)', 'rgb(126, 87, 194)']) {
    assert.ok(colours.includes(colour), `a card in ${colour}`);
  }
  await context.close();
});

test('the picker shows February 2024 with its 29 days and no "Today"', async () => {
  const { context, page } = await openPhonePage();
  await openActivity(page);
  await page.getByTestId('activity-on-filter-by-date-button').click();
  await page.getByTestId('activity-month-year-picker').waitFor();
  await turnWheel(page, 'components-month-year-picker-month-wheel', 1, 12);
  await turnWheel(page, 'components-month-year-picker-year-wheel', 24, 61);
  // Listening starts before the click, since an answer that came first would be missed. The query
  // counts months from 1, while the wheel's index for February is 1 counted from 0.
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes('/api/v1/activities/list') &&
      response.url().includes('month=2&year=2024'),
  );
  await page.getByTestId('activity-on-done-pick-month-year').click();
  await answer;
  await page.getByTestId('activity-month-year-picker').waitFor({ state: 'detached' });
  await page.getByText('February 2024').waitFor();
  assert.equal(await dayRows(page).count(), 29);
  // The days show their content again, not the placeholders of the load.
  await page.getByTestId('activity-day-placeholder').first().waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('activity-today').count(), 0);
  await context.close();
});

test('the staff filter and the name search narrow the cards, never the days', async () => {
  const { context, page } = await openPhonePage();
  await openActivity(page);
  const days = await dayRows(page).count();
  const all = await cards(page).count();
  const names = () => cards(page).evaluateAll((list) => list.map((card) => card.textContent ?? ''));

  await page.getByTestId('activity-on-filter-by-subordinate-button').click();
  // Waits for the number of cards to drop, so the data must hold at least one card that this
  // filter hides.
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="activity-item-card"]').length < before,
    all,
  );
  assert.ok((await names()).every((text) => text.startsWith('Sari Wulandari')));
  assert.equal(await dayRows(page).count(), days);

  await page.getByTestId('activity-on-filter-by-all-staff-button').click();
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="activity-item-card"]').length === before,
    all,
  );
  await page.getByTestId('activity-on-filter-by-query-button').click();
  await typeInto(page.getByTestId('activity-filter-input'), 'budi');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="activity-item-card"]')).every((card) =>
      (card.textContent ?? '').startsWith('Budi'),
    ),
  );
  // The wait above also holds for an empty list, so this shows that the search left something.
  assert.ok((await cards(page).count()) > 0);
  assert.equal(await dayRows(page).count(), days);

  // Closing the search shows the staff view again; the query stays for when it reopens.
  await page.getByTestId('activity-on-pop-filter').click();
  await page.getByTestId('activity-title').waitFor();
  assert.equal(await cards(page).count(), all);
  await page.getByTestId('activity-on-filter-by-query-button').click();
  assert.equal(await page.getByTestId('activity-filter-input').inputValue(), 'budi');
  await context.close();
});
