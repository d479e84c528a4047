/*
 * Takes the compensation-day pages through an employee's and a manager's work against the demo
 * back end, and checks both the screen and the requests sent. The control endpoints prepare data,
 * plant a faulty answer, and return or empty the log of requests. The usual pattern is to empty
 * the log, do one step, wait for its visible result and then read the log, so what is found
 * belongs to that step. Helpers for the form's rows and sheets wait for what they opened to close
 * before they return.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, control, openLocation, startSignedIn, phonePages } from '../support/app';
import { expectEveryCardShows } from '../support/long-list';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

/**
 * The fields the tests read from a log entry; the cast in recorded() does not check them at run
 * time.
 */
interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const recorded = async () => (await control('requests', { method: 'GET' })) as RecordedRequest[];
// The control answers 204 without a body.
const forgetRequests = async () => {
  // Emptied just before a step, so that later reads do not find requests of earlier steps.
  await fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });
};
/**
 * Leaves out reads, so a list reload does not count as a write. The pattern takes "compensations"
 * as a whole path segment: "/compensations/7104/approve" matches, a longer word starting the same
 * way does not.
 */
const compensationWrites = async () =>
  (await recorded()).filter(
    (request) => request.method !== 'GET' && /\/compensations(\/|$)/.test(request.path),
  );

/** The first recorded request that matches, waiting for it to arrive. */
async function waitForRequest(
  matches: (request: RecordedRequest) => boolean,
): Promise<RecordedRequest> {
  // A request may reach the log after the screen has changed, so the log is polled up to 100
  // times, 100 ms apart, for roughly ten seconds before the test fails.
  for (let i = 0; i < 100; i++) {
    const found = (await recorded()).find(matches);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The expected request was not sent');
}

async function openCompensationPage(page: Page, username: string, location: string) {
  await startSignedIn(page, username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, location);
}

/**
 * Finds a card by part of its text at the moment of use. Once the description is edited, a locator
 * made with the old text no longer matches that card, which is why the test makes a new one after
 * the edit.
 */
const card = (page: Page, text: string) =>
  page.getByTestId('compensation-day-list-card').filter({ hasText: text });

const row = (page: Page, index: number) => page.getByTestId('date-hours-row').nth(index);

/** Picks a day in the calendar a row's date field opens, which starts on today's month. */
async function pickDay(page: Page, dateRow: Locator, day: string) {
  await dateRow.getByTestId('hra-date-hour-drop-down-button').click();
  const target = page.getByTestId(`components-custom-date-picker-day-${day}`);
  // Characters 5 and 6 hold the month: "2025-04-01" gives 4, compared with today's month counted
  // from 1. One step forward is enough, as the days used lie at most eight days ahead; December to
  // January also works, since 1 differs from 12.
  if (Number(day.slice(5, 7)) !== new Date().getMonth() + 1) {
    await page.getByTestId('components-custom-date-picker-next-month').click();
  }
  await target.click();
  // The next click must not land while the calendar is still open.
  await target.waitFor({ state: 'detached' });
}

async function addHours(dateRow: Locator, steps: number) {
  for (let i = 0; i < steps; i++) await dateRow.getByTestId('hra-date-hour-on-hour-inc').click();
}

/** Two working days of next week, as "yyyy-MM-dd". */
function nextWorkingDays(): [string, string] {
  const day = new Date();
  // Built from the local date parts, because toISOString() gives the UTC date, which can be a day
  // off near midnight.
  const text = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Days until the next Monday: Sunday (0) gives 1, Wednesday (3) gives 5, Saturday (6) gives 2.
  // On a Monday the remainder is 0, and "|| 7" moves on to next week's Monday instead of today.
  // setDate carries over the end of a month.
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  // A copy, because setDate changes the date in place and would move Monday as well.
  const tuesday = new Date(day);
  tuesday.setDate(day.getDate() + 1);
  return [text(day), text(tuesday)];
}

/**
 * Opens a field's sheet, picks the tile and waits until it is gone, so that the next field is not
 * clicked behind an open sheet.
 */
async function pickFromSheet(page: Page, field: string, tile: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(tile).first().click();
  await page.getByTestId(tile).first().waitFor({ state: 'detached' });
}

async function fillReferences(page: Page, description: string) {
  await pickFromSheet(
    page,
    'compensation-day-form-pic-field',
    'reference-contact-list-bottom-sheet-radio-tile-0',
  );
  await pickFromSheet(
    page,
    'compensation-day-form-project-field',
    'reference-project-list-bottom-sheet-radio-list-tile-0',
  );
  await typeInto(page.getByTestId('compensation-day-form-description-field'), description);
}

/**
 * Takes the first digits of the text, so "Total 12 Transactions" gives 12. Without digits the
 * result is NaN, which equals no card count and fails the comparison that follows.
 */
const total = async (page: Page) =>
  Number(
    /\d+/.exec((await page.getByTestId('compensation-day-request-total').textContent()) ?? '')?.[0],
  );

test('the employee drafts, edits, sends, deletes, filters and exports compensation days', async () => {
  // The seed's waiting and held requests are decided, so that one new submission may wait.
  await control('compensations/7104', { method: 'PUT', body: { statusId: 3 } });
  await control('compensations/7105', { method: 'PUT', body: { statusId: 5 } });
  const { context, page } = await openPhonePage();
  await openCompensationPage(page, 'employee', '/0/compensation-day-request');
  await card(page, 'CD/2025/03/0010').waitFor({ timeout: 30_000 });
  for (const tile of ['month', 'expiry', 'balance']) {
    await page.getByTestId(`compensation-quota-${tile}`).waitFor();
  }
  assert.match(
    (await page.getByTestId('compensation-day-request-total').textContent()) ?? '',
    /^Total \d+ Transactions$/,
  );
  const before = await total(page);
  // Holds only while the whole list is drawn as cards, so the seed must stay short enough for
  // that.
  assert.equal(await page.getByTestId('compensation-day-list-card').count(), before);

  // A new request of two dates; one date asked twice over 8 hours is refused before sending.
  const [monday, tuesday] = nextWorkingDays();
  await page.getByTestId('compensation-day-request-show-bottom-sheet-form').click();
  await page.getByTestId('compensation-day-form-sheet').getByText('Add Compensation Day').waitFor();
  await page.getByTestId('compensation-day-form-add-date-button').click();
  await pickDay(page, row(page, 0), monday);
  await addHours(row(page, 0), 1);
  await pickDay(page, row(page, 1), monday);
  // One step brings the first row to 4 hours, the figure read back further down; two steps bring
  // this row above 4, so the same Monday passes 8.
  await addHours(row(page, 1), 2);
  await fillReferences(page, 'Month-end closing, two evenings.');
  await forgetRequests();
  await page.getByTestId('compensation-day-form-save-as-darft-button').click();
  await page.getByText('Each date cannot exceed 8 hours allocation').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Each date cannot exceed 8 hours allocation').waitFor({ state: 'detached' });
  // The message has already been shown by now, so an empty log means that the form refused by
  // itself and sent nothing.
  assert.deepEqual(await compensationWrites(), []);

  // Moving the second row to Tuesday is the whole correction: each date is then within 8 hours,
  // and the rest of the form is kept.
  await pickDay(page, row(page, 1), tuesday);
  await page.getByTestId('compensation-day-form-save-as-darft-button').click();
  await page.getByTestId('compensation-day-form-sheet').waitFor({ state: 'detached' });
  await page.getByText('Compensation day request has been saved as a draft').waitFor();
  const stored = (await compensationWrites()).filter((r) => r.path.endsWith('/store'));
  assert.equal(stored.length, 1);
  // Saving as a draft sends status 0; sending the same request from its card is expected to send
  // 1.
  assert.equal((stored[0].body as { status_id: number }).status_id, 0);
  // The saved message does not prove that the list was read again, so this waits for the total to
  // grow by one.
  await page.waitForFunction(
    (count) =>
      /\d+/.exec(
        document.querySelector('[data-testid="compensation-day-request-total"]')?.textContent ?? '',
      )?.[0] === String(count),
    before + 1,
  );

  // Edit the draft from its card.
  const draft = card(page, 'Month-end closing, two evenings.');
  await draft.getByTestId('hra-request-card-on-edit-tap').click();
  const form = page.getByTestId('compensation-day-form-sheet');
  await form.getByText('Edit Compensation Day').waitFor();
  await typeInto(
    page.getByTestId('compensation-day-form-description-field'),
    'Month-end closing, two long evenings.',
  );
  await forgetRequests();
  await page.getByTestId('compensation-day-form-save-as-darft-button').click();
  await form.waitFor({ state: 'detached' });
  const updates = (await compensationWrites()).filter((r) => r.method === 'PUT');
  assert.equal(updates.length, 1);
  // The back end chose the draft's id, so the path is checked for a number, not for a particular
  // one.
  assert.match(updates[0].path, /\/compensations\/\d+\/update$/);

  // Send it from its card.
  const edited = card(page, 'Month-end closing, two long evenings.');
  await edited.getByTestId('hra-request-card-on-send-tap').waitFor();
  await forgetRequests();
  await edited.getByTestId('hra-request-card-on-send-tap').click();
  await page.getByText('Compensation day request has been successfully submitted').waitFor();
  const sent = (await compensationWrites()).filter((r) => r.method === 'PUT');
  assert.equal(sent.length, 1);
  assert.equal((sent[0].body as { status_id: number }).status_id, 1);

  // Monday now holds 4 hours of a waiting request: the row says so and allows 4 at most.
  await edited.getByTestId('hra-request-card-on-send-tap').waitFor({ state: 'detached' });
  await page.getByTestId('compensation-day-request-show-bottom-sheet-form').click();
  await pickDay(page, row(page, 0), monday);
  await page.getByTestId('date-hours-row-partly-used').waitFor();
  await addHours(row(page, 0), 1);
  assert.equal(await row(page, 0).getByTestId('hra-date-hour-hours').textContent(), '4');
  // 4 hours waiting plus 4 in this row reach the 8 allowed for a date, so the button must refuse a
  // further step.
  assert.equal(await row(page, 0).getByTestId('hra-date-hour-on-hour-inc').isDisabled(), true);
  await fillReferences(page, 'One more afternoon.');
  // A second submission while the first waits is refused by the back end.
  await page.getByTestId('compensation-day-form-submission-button').click();
  await page
    .getByText(
      'Submission failed! The previous compensation day request has not been approved yet.',
    )
    .waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('compensation-day-form-sheet').waitFor({ state: 'detached' });

  // Delete the seeded draft after the warning.
  const seeded = card(page, 'CD/2025/03/0010');
  await seeded.getByTestId('hra-request-card-on-delete-tap').click();
  await page.getByText('Warning').waitFor();
  await forgetRequests();
  await page.getByTestId('compensation-day-delete-draft').click();
  await page.getByText('Item has been deleted successfully').waitFor();
  const deletes = (await compensationWrites()).filter((r) => r.method === 'DELETE');
  // Compares the full list of paths, so a second delete or another id fails too.
  assert.deepEqual(
    deletes.map((r) => r.path),
    ['/api/v1/compensations/7103'],
  );
  await seeded.waitFor({ state: 'detached' });

  // Filter by number: the dot shows, Clear takes it away.
  await page.getByTestId('compensation-day-request-show-filter-form').click();
  await typeInto(page.getByTestId('hra-filter-sheet-trx-number-input'), '0011');
  await page.getByTestId('hra-filter-sheet-search-button').click();
  await page.getByTestId('compensation-day-filter-form').waitFor({ state: 'detached' });
  await page.getByTestId('compensation-day-request-show-filter-form-dot').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="compensation-day-list-card"]').length === 1,
  );
  await page.getByTestId('compensation-day-request-show-filter-form').click();
  await page.getByTestId('hra-filter-sheet-clear-button').click();
  await page.getByTestId('compensation-day-filter-form').waitFor({ state: 'detached' });
  await page
    .getByTestId('compensation-day-request-show-filter-form-dot')
    .waitFor({ state: 'detached' });

  // The month's report.
  const download = page.waitForEvent('download');
  // The wait for the download is already running, since the event could otherwise fire before
  // anyone listens.
  await page.getByTestId('compensation-day-request-show-download-dialog').click();
  await page.getByTestId('components-month-year-picker-ok-button').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^Compensation Day Export-2001\.\d{1,2}\.\d{4}\.pdf$/);
  await page.getByText('File saved to device').waitFor();
  await context.close();
});

test('the manager filters the subordinates\u2019 requests and approves a waiting one', async () => {
  const { context, page } = await openPhonePage();
  await openCompensationPage(
    page,
    'manager',
    '/0/compensation-day-request/sub-compensation-day-request',
  );
  const cards = page.getByTestId('compensation-day-subordinate-page-list-card');
  await cards.first().waitFor({ timeout: 30_000 });
  const texts = await cards.evaluateAll((all) => all.map((one) => one.textContent ?? ''));
  assert.ok(texts.length > 1);
  // A draft belongs to its author until it is sent, so the manager's list must show neither the
  // status nor the number of the employee's seeded draft.
  assert.ok(!texts.some((text) => text.includes('Draft')));
  assert.ok(!texts.some((text) => text.includes('CD/2025/03/0010')));

  await page.getByTestId('compensation-day-subordinate-page-show-filter-form').click();
  await page.getByTestId('hra-filter-sheet-status-dropdown-button').click();
  await page.getByTestId('hra-status-sheet-available-status-list-5').click();
  await page.getByTestId('hra-status-sheet-available-status-list-5').waitFor({ state: 'detached' });
  // The page's first load used the same path without the filter; emptying the log keeps
  // waitForRequest from returning that one.
  await forgetRequests();
  await page.getByTestId('hra-filter-sheet-search-button').click();
  await page.getByTestId('compensation-day-subordinate-page-show-filter-form-dot').waitFor();
  const filtered = await waitForRequest(
    (r) => r.method === 'GET' && r.path.endsWith('/subordinates'),
  );
  // The entry with index 5 sends status 7: the place in the sheet is not the status id. Query
  // values are recorded as strings.
  assert.equal(filtered.query.status_id, '7');
  await page.getByTestId('compensation-day-subordinate-page-show-filter-form').click();
  await page.getByTestId('hra-filter-sheet-clear-button').click();
  await page
    .getByTestId('compensation-day-subordinate-page-show-filter-form-dot')
    .waitFor({ state: 'detached' });

  const waiting = cards.filter({ hasText: 'CD/2025/03/0011' });
  await waiting.click();
  const sheet = page.getByTestId('compensation-day-detail-sheet');
  await sheet.getByText('Subordinate Name').waitFor();
  // Emptied before the approval, so the single write and the two reloads checked below are not
  // mistaken for the requests that opened the page.
  await forgetRequests();
  await page.getByTestId('compensation-day-detail-approve-button').click();
  await page.getByText('Approval Success').waitFor();
  await sheet.waitFor({ state: 'detached' });
  const writes = await compensationWrites();
  assert.deepEqual(
    writes.map((r) => `${r.method} ${r.path}`),
    ['PUT /api/v1/compensations/7104/approve'],
  );
  // Both lists reload: the approvals waiting and the subordinates' requests.
  await waitForRequest((r) => r.method === 'GET' && r.path.endsWith('/inboxes/approvals'));
  await waitForRequest((r) => r.method === 'GET' && r.path.endsWith('/subordinates'));
  await context.close();
});

test('without quota a draft is not sent from its card', async () => {
  const { context, page } = await openPhonePage();
  await openCompensationPage(page, 'claire', '/0/compensation-day-request');
  const draft = card(page, 'CD/2025/03/0017');
  await draft.waitFor({ timeout: 30_000 });
  // The balance must have arrived before the tap, so that the refusal comes from a known quota of
  // 0 and not from a page still loading.
  await page.getByTestId('compensation-quota-balance').filter({ hasText: '0' }).waitFor();
  await forgetRequests();
  await draft.getByTestId('hra-request-card-on-send-tap').click();
  await page.getByText('Submission failed! You have no compensation quota left').waitFor();
  // The refusal happens in the page: the draft stays as it was and no write goes out.
  assert.deepEqual(await compensationWrites(), []);
  await context.close();
});

test('a long list shows its last request when scrolled to the end, own and the team\u2019s', async () => {
  // Adds 16 requests for one employee before the page opens; both lists checked here, the
  // employee's own and the manager's, are meant to grow from them.
  await control('compensations/generate', { method: 'POST', body: { empId: 2001, total: 16 } });
  const { context, page } = await openPhonePage();
  await expectEveryCardShows(page, {
    username: 'employee',
    location: '/0/compensation-day-request',
    cardKey: 'compensation-day-list-card',
    totalKey: 'compensation-day-request-total',
  });
  await expectEveryCardShows(page, {
    username: 'manager',
    location: '/0/compensation-day-request/sub-compensation-day-request',
    cardKey: 'compensation-day-subordinate-page-list-card',
    totalKey: 'compensation-day-subordinate-page-total',
  });
  await context.close();
});

test('a long answer that breaks after its first screen shows the error, and Try Again reads the list', async () => {
  const request = (id: number) => ({
    id,
    number: `CD/2025/09/${id}`,
    stat_id: 1,
    data: [],
    approver: [],
  });
  const records = Array.from({ length: 30 }, (_, n) => request(n + 1));
  // Cuts the closing "]}" so that one more record can be added by hand. This works because data is
  // the last key of the object; a key after it would be cut instead.
  const head = JSON.stringify({ success: true, message: 'OK', data: records }).slice(0, -2);
  // The finished body is valid JSON with 31 records, of which the last has a text as its id and no
  // other fields, so the failure comes from reading that record and not from parsing. With times
  // at 1 the fault answers a single request, which leaves the retry to the real list.
  await control('faults', {
    method: 'POST',
    body: {
      method: 'GET',
      path: '/api/v1/compensations',
      status: 200,
      contentType: 'application/json',
      times: 1,
      body: `${head},{"id":"broken"}]}`,
    },
  });
  const { context, page } = await openPhonePage();
  await openCompensationPage(page, 'employee', '/0/compensation-day-request');
  const retry = page.getByTestId('compensation-day-error-placeholder-on-refresh-data');
  await retry.waitFor();
  // The 30 good records must not stay on screen beside the error: an answer that breaks in part
  // counts as failed as a whole.
  assert.equal(await page.getByTestId('compensation-day-list-card').count(), 0);
  await retry.click();
  await page.getByTestId('compensation-day-list-card').first().waitFor();
  await context.close();
});
