/*
 * Checks that calendars and picker wheels follow the chosen language, French in one test and
 * Indonesian in the other. Each test opens the home page in its language, goes to a page with a
 * calendar and compares the visible month and weekday names with the patterns here. For the wheels
 * it also measures whether the text fits its frame.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openLocation, phonePages } from '../support/app';
import { openHostHome } from '../support/wallet';

const openPhonePage = phonePages();

/**
 * Left unanchored, as it serves to find an English month anywhere in the calendar; the other two
 * are strings, so tests can build anchored patterns from them.
 */
const englishMonths =
  /January|February|March|April|May|June|July|August|September|October|November|December/;
const frenchMonth =
  '(janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre)';
const indonesianMonth =
  '(Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember)';

/** The texts of the wheel's rows that show in its frame, and whether each shows whole. */
async function wheelRows(wheel: Locator) {
  // Runs inside the page in one go, so the frame and its rows are measured in the same state.
  return wheel.evaluate((frame) => {
    const box = frame.getBoundingClientRect();
    const rows: { text: string; whole: boolean }[] = [];
    for (const text of Array.from(frame.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const own = text.getBoundingClientRect();
      // Skips rows that merely touch the frame: in a frame from 100 to 184, a row from 184 to 212
      // is out and one from 156 to 184 is in.
      if (own.bottom <= box.top || own.top >= box.bottom) continue;
      // Half a pixel of slack absorbs fractional positions; the next check allows one, because
      // scrollHeight and clientHeight are rounded.
      const inside = own.top >= box.top - 0.5 && own.bottom <= box.bottom + 0.5;
      const uncut = text.scrollHeight <= text.clientHeight + 1;
      rows.push({ text: text.innerText, whole: inside && uncut });
    }
    return rows;
  });
}

/**
 * Checks that each name is present, not the order; the exact match keeps a short name from being
 * found inside a longer word.
 */
async function weekdayHeadings(within: Page | Locator, names: readonly string[]) {
  for (const name of names) await within.getByText(name, { exact: true }).first().waitFor();
}

test('in French the month wheel, the date picker and their headings speak French', async () => {
  const { context, page } = await openPhonePage();
  await openHostHome(page, { language: 'fr' });

  await openLocation(page, '/1');
  await page.getByTestId('activity-on-filter-by-date-button').click();
  await page.getByText('Sélectionner une date').waitFor();
  const months = await wheelRows(page.getByTestId('components-month-year-picker-month-wheel'));
  // The chosen month and the two beside it, each whole and in French.
  assert.equal(months.length, 3);
  for (const row of months) {
    assert.match(row.text, new RegExp(`^${frenchMonth}$`));
    assert.equal(row.whole, true, `"${row.text}" is cut by the wheel`);
  }
  const years = await wheelRows(page.getByTestId('components-month-year-picker-year-wheel'));
  assert.deepEqual(
    years.map((row) => row.whole),
    [true, true, true],
  );
  await page.getByTestId('components-month-year-picker-close-button').click();

  await openLocation(page, '/0/leave-request');
  await page.getByTestId('leave-request-add-button').click();
  await page.getByTestId('leave-request-start-date-field').click();
  const calendar = page.getByTestId('components-custom-date-picker-on-date-change');
  await calendar.getByText(new RegExp(`^${frenchMonth} \\d{4}$`)).waitFor();
  await weekdayHeadings(calendar, ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.']);
  // count() does not wait, so this follows the French title and headings, when the calendar has
  // been drawn.
  assert.equal(await calendar.getByText(englishMonths).count(), 0);
  await context.close();
});

test('in Indonesian the time-record calendar names its month and days in Indonesian', async () => {
  const { context, page } = await openPhonePage();
  await openHostHome(page, { language: 'id' });
  await openLocation(page, '/0/time-recording');
  const title = page.getByTestId('time-recording-table-calendar-title');
  await title.waitFor({ timeout: 15_000 });
  assert.match((await title.textContent()) ?? '', new RegExp(`^${indonesianMonth} \\d{4}$`));
  await weekdayHeadings(page.getByTestId('time-recording-table-calendar'), [
    'Sen',
    'Sel',
    'Rab',
    'Kam',
    'Jum',
    'Sab',
    'Min',
  ]);
  await context.close();
});
