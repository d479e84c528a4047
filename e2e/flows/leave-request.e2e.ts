/*
 * Takes leave requests through their life in the browser: drafted, edited, submitted, deleted,
 * held back for lack of quota and approved by the manager. The tests check the screen and the
 * server's request log side by side; leaveWrites reduces that log to the changes sent, so a test
 * can prove that a tap sent nothing. openLeavePage expects a page that is already signed in or
 * signing in. The form helpers open a picker, choose and wait for it to disappear, because the
 * next field can be tapped only when nothing lies over it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  openLocation,
  openOnboarding,
  signIn,
  startSignedIn,
  phonePages,
} from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

interface RecordedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
}

/**
 * Keeps the log's order, which the POST and PUT check relies on. The pattern wants "leaves" as a
 * whole path segment: /api/v1/leaves/7003 counts, while a path with leave-quotas does not.
 */
const leaveWrites = async () =>
  ((await control('requests', { method: 'GET' })) as RecordedRequest[]).filter(
    (request) => request.method !== 'GET' && /\/leaves(\/|$)/.test(request.path),
  );

/**
 * The page to wait for follows from the end of the location: the subordinates' list has a test id
 * of its own, and any other location is taken to be the own list.
 */
async function openLeavePage(page: Page, location = '/0/leave-request') {
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, location);
  await page
    .getByTestId(
      location.endsWith('sub-leave-request')
        ? 'leave-request-subordinate-page'
        : 'leave-request-page',
    )
    .waitFor();
}

/**
 * Matches any part of the card's text, so a short text can find several cards; a caller that
 * clicks needs a text that finds one, or first().
 */
const card = (page: Page, text: string) =>
  page.getByTestId('leave-request-list-card').filter({ hasText: text });

const tileText = (page: Page, key: string) => page.getByTestId(`leave-quota-${key}`).textContent();

/** Picks a day in the calendar the date field opens, which starts on today's month. */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  const target = page.getByTestId(`components-custom-date-picker-day-${day}`);
  const today = new Date();
  // Characters 5 and 6 of "2025-04-07" are the month, 04, and getMonth() counts from zero, hence
  // the + 1. One step forward is enough because the days used here lie at most eight days ahead; a
  // January day picked in December differs as well and also takes one step.
  if (Number(day.slice(5, 7)) !== today.getMonth() + 1) {
    await page.getByTestId('components-custom-date-picker-next-month').click();
  }
  await target.click();
  await target.waitFor({ state: 'detached' });
}

/** Two working days of next week, as "yyyy-MM-dd", inside today's month when possible. */
function nextWorkingDays(): [string, string] {
  // The step to Monday counts from getDay(), where Sunday is 0. On a Wednesday (3) it is 5 days
  // and on a Sunday 1; on a Monday (1) the remainder is 0, which "|| 7" turns into a full week, so
  // the result is never today. setDate carries over the end of a month by itself.
  const day = new Date();
  // Built from the local parts of the date, since toISOString() would convert to UTC and could
  // name the day before or after.
  const text = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // The Monday and Tuesday after today.
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7 || 7));
  // A copy, because setDate changes the date in place and both texts would otherwise name the
  // Tuesday.
  const tuesday = new Date(day);
  tuesday.setDate(day.getDate() + 1);
  return [text(day), text(tuesday)];
}

/**
 * Waiting for the tile to go means the sheet has closed, so the tap on the next field does not
 * land on it.
 */
async function pickFromSheet(page: Page, field: string, tile: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(tile).first().click();
  await page.getByTestId(tile).first().waitFor({ state: 'detached' });
}

test('a new request is drafted, edited, submitted and then listed with its quota', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await signIn(page, 'employee', 'Password123!');
  await openLeavePage(page);
  await card(page, 'LV/2025/03/0001').waitFor({ timeout: 30_000 });
  // Takes the first run of digits, so "Total 12 Transactions" gives 12. A text without digits
  // gives NaN, which is why a card is awaited before the first call.
  const total = async () =>
    Number(/\d+/.exec((await page.getByTestId('leave-request-total').textContent()) ?? '')?.[0]);
  const before = await total();
  const balance = await tileText(page, 'balance');

  await page.getByTestId('leave-request-add-button').click();
  await page.getByTestId('leave-request-sheet').waitFor();
  await pickFromSheet(
    page,
    'leave-request-leave-type-field',
    'reference-leave-type-list-bottom-sheet-radio-list-tile-0',
  );
  const [monday, tuesday] = nextWorkingDays();
  await pickDay(page, 'leave-request-start-date-field', monday);
  await pickDay(page, 'leave-request-end-date-field', tuesday);
  // Both end days count: Monday to Tuesday is two days.
  await page.getByTestId('leave-request-day-count').filter({ hasText: '2 Days' }).waitFor();
  await pickFromSheet(
    page,
    'leave-request-pic-field',
    'reference-contact-list-bottom-sheet-radio-tile-0',
  );
  await page.getByTestId('leave-request-project-field').click();
  await typeInto(page.getByPlaceholder('Search a project'), 'upgrade');
  // The client under the project: the clients of its own project are loaded, never project 0.
  const project = page.getByTestId('reference-project-list-bottom-sheet-radio-list-tile-0');
  // The filter makes the click wait until the first tile also shows its client.
  await project.filter({ hasText: 'Yayasan Cerah Nusantara' }).click();
  await project.first().waitFor({ state: 'detached' });
  await page
    .getByTestId('leave-request-project-field')
    .getByText('HR System Upgrade | Yayasan Cerah Nusantara')
    .waitFor();
  const clientLoads = ((await control('requests', { method: 'GET' })) as RecordedRequest[])
    .filter((request) => request.path.endsWith('/projects/project-clients/leaves'))
    .map((request) => request.query?.var_id);
  // A single entry proves two things: the clients were loaded for one project only, and only once.
  // Query values are recorded as text, hence the quotes.
  assert.deepEqual(clientLoads, ['11']);
  await typeInto(page.getByTestId('leave-request-description-field'), 'Two days at the coast.');
  await page.getByTestId('leave-request-save-draft-button').click();
  await page.getByTestId('leave-request-sheet').waitFor({ state: 'detached' });

  // Finds the new draft by its description or by the word Draft, whichever the card shows. A
  // seeded draft can match too, so first() takes the topmost, and the description in the opened
  // detail confirms that it is the right one.
  const draft = card(page, 'Two days at the coast.').or(card(page, 'Draft')).first();
  // The list has to be loaded again before the draft is tapped. The expected count is handed over
  // as an argument because the function runs in the browser and cannot see the test's variables.
  await page.waitForFunction(
    (count) =>
      /\d+/.exec(
        document.querySelector('[data-testid="leave-request-total"]')?.textContent ?? '',
      )?.[0] === String(count),
    before + 1,
  );
  await draft.click();
  await page.getByTestId('leave-detail-sheet').waitFor();
  await page.getByTestId('leave-detail-rows').getByText('Two days at the coast.').waitFor();
  await page.getByTestId('leave-request-edit-detail-button').click();
  await page.getByTestId('leave-request-sheet').waitFor();
  const description = page.getByTestId('leave-request-description-field');
  // The form fills itself from the saved request. Typing before the old text is there could mix
  // with it or be overwritten by it.
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="leave-request-description-field"]',
        ) as HTMLTextAreaElement | null
      )?.value === 'Two days at the coast.',
  );
  await typeInto(description, 'Two days at the coast with family.', { replace: true });
  await page.getByTestId('leave-request-submit-button').click();
  await page.getByTestId('leave-request-sheet').waitFor({ state: 'detached' });
  // The detail under the form loads the request again and shows it sent.
  const rows = page.getByTestId('leave-detail-rows');
  await rows.getByText('Two days at the coast with family.').waitFor();
  await rows.getByText('Waiting for Approval').waitFor();
  assert.equal(await page.getByTestId('leave-request-edit-detail-button').count(), 0);
  await page.keyboard.press('Escape');
  await page.getByTestId('leave-detail-sheet').waitFor({ state: 'detached' });

  const submitted = card(page, 'Two days at the coast with family.');
  await submitted
    .getByTestId('leave-request-list-card-status')
    .filter({ hasText: 'Waiting for Approval' })
    .waitFor();
  // Still one more than at the start: submitting changed the draft and did not add a second
  // request.
  assert.equal(await total(), before + 1);
  // A submitted request waits for its manager; the balance moves only once it is approved.
  assert.equal(await tileText(page, 'balance'), balance);

  // The whole life of the request took two writes, a POST for the draft and a PUT for the edited
  // submission. An extra write of any kind would make the lists differ.
  const writes = await leaveWrites();
  assert.deepEqual(
    writes.map((request) => request.method),
    ['POST', 'PUT'],
  );

  // The filter dot follows a filter being set and cleared.
  await page.getByTestId('leave-request-filter-button').click();
  // Only the new request is of this year's numbering; the seed's are of 2025.
  await typeInto(
    page.getByTestId('leave-request-filter-trx-number-input'),
    `LV/${monday.slice(0, 4)}`,
  );
  await page.getByTestId('leave-request-filter-search-button').click();
  await page.getByTestId('leave-request-filter-button-dot').waitFor();
  await card(page, 'LV/2025/03/0001').waitFor({ state: 'detached' });
  // The count is taken at once, which is sound here because the seeded card has already left the
  // list.
  assert.equal(await page.getByTestId('leave-request-list-card').count(), 1);
  await page.getByTestId('leave-request-filter-button').click();
  await page.getByTestId('leave-request-filter-clear-button').click();
  await page.getByTestId('leave-request-filter-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('leave-request-filter-button-dot').waitFor({ state: 'detached' });
  await card(page, 'LV/2025/03/0001').waitFor();
  await context.close();
});

test('a draft is deleted only after the warning is confirmed', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'employee');
  await openLeavePage(page);
  const draft = card(page, 'LV/2025/04/0008');
  await draft.click();
  await page.getByTestId('leave-request-delete-detail-button').click();
  await page.getByTestId('components-custom-dialog-cancel-button').click();
  // Cancelling the warning closes the detail sheet too, so the card has to be tapped again for the
  // second attempt.
  await page.getByTestId('leave-detail-sheet').waitFor({ state: 'detached' });
  assert.equal(await draft.count(), 1);
  // The card alone could mislead if the list were merely out of date; the empty log shows that no
  // deletion was sent.
  assert.deepEqual(await leaveWrites(), []);

  await draft.click();
  await page.getByTestId('leave-request-delete-detail-button').click();
  await page.getByTestId('leave-request-delete-confirm-button').click();
  await draft.waitFor({ state: 'detached' });
  // 7003 is the server's id of the request shown as LV/2025/04/0008. The card's removal is awaited
  // first, so the log already holds the deletion when it is read.
  assert.deepEqual(
    (await leaveWrites()).map((request) => `${request.method} ${request.path}`),
    ['DELETE /api/v1/leaves/7003'],
  );
  await context.close();
});

test('with no quota left, submitting a draft shows the toast and sends nothing', async () => {
  // Uses up the year's 12 days and the 3 carried over, which leaves a balance of 0. It is set
  // before the sign-in so that the page loads the spent quota.
  await control('leave-quotas/2001', { method: 'PUT', body: { taken: 12, carriedOverTaken: 3 } });
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'employee');
  await openLeavePage(page);
  await page.getByTestId('leave-quota-balance').filter({ hasText: '0' }).waitFor();
  // A draft can be sent from two places, the button on its card and the one in its detail. Both
  // are tried, and the log is read once after the two.
  await card(page, 'LV/2025/04/0008').getByTestId('leave-request-list-card-send-button').click();
  await page.getByText('You have no leave quota left').first().waitFor();
  await card(page, 'LV/2025/04/0008').click();
  await page.getByTestId('leave-request-submit-detail-button').click();
  await page.getByText('You have no leave quota left').first().waitFor();
  assert.deepEqual(await leaveWrites(), []);
  await context.close();
});

test('the manager approves a submitted request and its owner sees it approved', async () => {
  const manager = await openPhonePage();
  await startSignedIn(manager.page, 'manager');
  await openLeavePage(manager.page, '/0/leave-request/sub-leave-request');
  const request = manager.page
    .getByTestId('leave-request-subordinate-item-button')
    .filter({ hasText: 'LV/2025/03/0001' });
  // The locator is looked up again at each use, so after the approval the same variable finds the
  // redrawn card with its new status.
  await request.click();
  await manager.page.getByTestId('leave-request-approve-button').click();
  await manager.page.getByTestId('leave-detail-sheet').waitFor({ state: 'detached' });
  await request.filter({ hasText: 'Approved' }).waitFor();
  await manager.context.close();

  // The owner gets a context of their own, opened after the approval, so status and balance come
  // fresh from the server.
  const owner = await openPhonePage();
  await startSignedIn(owner.page, 'employee');
  await openLeavePage(owner.page);
  await card(owner.page, 'LV/2025/03/0001')
    .getByTestId('leave-request-list-card-status')
    .filter({ hasText: 'Approved' })
    .waitFor();
  // The approved days leave the balance: 10 before, 3 days taken.
  await owner.page.getByTestId('leave-quota-balance').filter({ hasText: '7' }).waitFor();
  await owner.context.close();
});
