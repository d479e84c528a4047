/*
 * Plays the inbox from both sides: a manager decides on waiting requests, then the person who sent
 * them signs in on a separate page and looks for the outcome. openInbox signs a user in and lands
 * on an inner tab through the query: 0 for own requests, 1 for approvals, 2 for information. Cards
 * are picked by the text they show, and because locators are looked up afresh at each use, waiting
 * for a card to detach means the list no longer holds it. Several tests begin with leave 7001
 * still waiting, so each needs the seed in its starting state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, openLocation, phonePages, startSignedIn } from '../support/app';
import { scrollThroughCards } from '../support/long-list';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

const APPROVAL_CARD = 'inbox-approval-on-tap-detail';
const REQUEST_CARD = 'inbox-request-on-tap-detail';
const LEAVE_7001 = 'annual leave from 10 Mar 2025';
// Claire's waiting leave, the one with an attachment.
const LEAVE_7008 = 'from 7 Apr 2025';

/**
 * hasText matches part of the text and ignores case, so the toast may say more than the words
 * given.
 */
const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text });
const unread = (card: Locator) => card.getByTestId('inbox-card-unread-dot');

/**
 * The wait for the home page comes before the change of location, so that the inbox is not asked
 * for while the sign-in is still under way.
 */
async function openInbox(page: Page, username: string, innerTab = 0) {
  await startSignedIn(page, username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, `/2?currentInnerTab=${innerTab}`);
  await page.getByTestId('inbox-page').waitFor({ timeout: 30_000 });
}

/**
 * Waits for the first card because count() and filter() do not wait: without it a caller could
 * count zero on a list still loading. At least one approval must exist, or this times out.
 */
async function approvalCards(page: Page) {
  const cards = page.getByTestId(APPROVAL_CARD);
  await cards.first().waitFor({ timeout: 30_000 });
  return cards;
}

test('the manager sees only waiting approvals, unread; the last tap clears the tab dot', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'manager', 1);
  const cards = await approvalCards(page);
  // Taken once and used by both loops, which works because reading an approval leaves its card in
  // the list and only removes its dot.
  const count = await cards.count();
  assert.ok(count >= 3);
  for (let index = 0; index < count; index += 1) {
    const card = cards.nth(index);
    assert.match(
      (await card.getByTestId('inbox-card-status').textContent()) ?? '',
      /^Waiting for Approval$/,
    );
    assert.equal(await unread(card).count(), 1);
  }
  const tabDot = page.getByTestId('inbox-approval-navigation-tab-dot');
  // The tab dot must still be there at the start of each turn, while at least one card is unread.
  // With three cards it is awaited before taps one, two and three, and must be gone only after the
  // third.
  for (let index = 0; index < count; index += 1) {
    await tabDot.waitFor();
    const card = cards.nth(index);
    await card.click();
    await unread(card).waitFor({ state: 'detached' });
    // A kind with a sheet opens it; closing it brings the list back.
    await page.waitForTimeout(300);
    // Sent after every tap, whatever the card opened. The kinds have different sheets, so fixed
    // pauses stand on both sides instead of a wait for one known element.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
  }
  await tabDot.waitFor({ state: 'detached' });
  await context.close();
});

test('the manager approves a leave from its sheet; the employee sees it approved', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'manager', 1);
  const card = (await approvalCards(page)).filter({ hasText: LEAVE_7001 });
  await card.click();
  const sheet = page.getByTestId('inbox-leave-detail-sheet');
  await sheet.getByText('LV/2025/03/0001').waitFor();
  await sheet.getByTestId('inbox-leave-detail-sheet-approve-button').click();
  await toast(page, 'Approval Success').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // A wait for detachment also passes on a list that is momentarily blank. Seeing some card first
  // shows that the list is drawn, so the next wait speaks about this card alone.
  await page.getByTestId(APPROVAL_CARD).first().waitFor();
  await card.waitFor({ state: 'detached' });
  await context.close();

  // A second context has its own storage and session, so the employee's page can only show what
  // the server kept of the decision.
  const employee = await openPhonePage();
  await openInbox(employee.page, 'employee', 0);
  const own = employee.page.getByTestId(REQUEST_CARD).filter({ hasText: LEAVE_7001 });
  await own.waitFor({ timeout: 30_000 });
  assert.equal(await own.getByTestId('inbox-card-status').textContent(), 'Approved');
  await employee.context.close();
});

test('the manager rejects a non-working day with notes; the employee sees it rejected', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'manager', 1);
  const card = (await approvalCards(page)).filter({ hasText: 'non-working days' });
  await card.click();
  const sheet = page.getByTestId('inbox-non-working-day-detail-sheet');
  await sheet.getByText('NW/2025/02/0004').waitFor();
  await sheet.getByText('1.5 Days').waitFor();
  await typeInto(sheet.getByTestId('inbox-non-working-day-detail-notes-input'), 'Not this weekend');
  await sheet.getByTestId('inbox-non-working-day-detail-reject-button').click();
  // A rejection is answered with the same toast text as an approval, so the toast tells only that
  // the decision went through. Which decision it was is proved by the status on claire's side.
  await toast(page, 'Approval Success').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await card.waitFor({ state: 'detached' });
  await context.close();

  const employee = await openPhonePage();
  await openInbox(employee.page, 'claire', 0);
  const own = employee.page.getByTestId(REQUEST_CARD).filter({ hasText: 'non-working days' });
  await own.waitFor({ timeout: 30_000 });
  assert.equal(await own.getByTestId('inbox-card-status').textContent(), 'Rejected');
  await own.click();
  const ownSheet = employee.page.getByTestId('inbox-non-working-day-detail-sheet');
  // The notes typed by the manager come back in the sender's sheet. This wait also has to precede
  // the count below, which is taken at once and would be zero on a sheet not yet drawn.
  await ownSheet.getByText('Not this weekend').waitFor();
  assert.equal(await ownSheet.getByTestId('inbox-non-working-day-detail-reject-button').count(), 0);
  await employee.context.close();
});

test('a failed decision says so and keeps the sheet open', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'manager', 1);
  await (await approvalCards(page)).filter({ hasText: LEAVE_7001 }).click();
  const sheet = page.getByTestId('inbox-leave-detail-sheet');
  await sheet.getByText('LV/2025/03/0001').waitFor();
  // Set before the tap so that the decision meets it. The path is the approve-leave one although
  // the reject button is tapped: the failure toast appears only if a rejection is sent to that
  // same path.
  await control('faults', {
    method: 'POST',
    body: { path: '/api/v1/leaves/7001/approve-leave', status: 500, times: 1 },
  });
  await sheet.getByTestId('inbox-leave-detail-sheet-reject-button').click();
  await toast(page, 'Approval Failed').waitFor();
  // count() looks once and does not wait, so the half second gives a sheet that closes late the
  // time to do so and fail the test.
  await page.waitForTimeout(500);
  assert.equal(await sheet.count(), 1);
  await context.close();
});

test('the employee downloads the attachment of an own request, with no decision offered', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'claire', 0);
  const card = page.getByTestId(REQUEST_CARD).filter({ hasText: LEAVE_7008 });
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  const sheet = page.getByTestId('inbox-leave-detail-sheet');
  const download = sheet.getByTestId('inbox-leave-detail-sheet-download-button');
  // Once the download button is there the sheet has its content, which gives the two zero counts
  // their meaning.
  await download.waitFor();
  assert.equal(await sheet.getByTestId('inbox-leave-detail-sheet-approve-button').count(), 0);
  assert.equal(await sheet.getByTestId('inbox-leave-detail-sheet-reject-button').count(), 0);
  // The promise is made before the click, as a download that starts at once could otherwise be
  // missed. It is awaited only afterwards, because nothing would arrive before the click.
  const saved = page.waitForEvent('download');
  await download.click();
  assert.match((await saved).suggestedFilename(), /\.pdf$/);
  await toast(page, 'Download completed').waitFor();
  await context.close();
});

test('the manager approves a month on the approval page; the employee sees it approved', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'manager', 1);
  const card = (await approvalCards(page)).filter({ hasText: 'Time Recording' });
  // Exactly one match is needed: click() throws when its locator finds several elements, and the
  // final wait for detachment would be about more than one month.
  assert.equal(await card.count(), 1);
  await card.click();
  const sheet = page.getByTestId('inbox-time-recording-detail-sheet');
  await sheet.getByTestId('inbox-time-recording-detail-webview-approval').click();
  // The approval page lives in an iframe, so its elements are reached through the frame and not
  // through the page.
  const web = page.frameLocator('[data-testid="web-view-content"]');
  await web.getByTestId('approval-page-employee').waitFor({ timeout: 15_000 });
  assert.equal(await web.getByTestId('approval-page-employee').textContent(), 'Sari Wulandari');
  // The first list item must be a bare date such as 2025-02-03. It is kept because the employee's
  // calendar builds its day test ids from the same form, which lets the second half find a day of
  // the approved month.
  const firstDay = (await web.locator('li').first().textContent()) ?? '';
  assert.match(firstDay, /^\d{4}-\d{2}-\d{2}$/);
  // A page of the app's own origin runs without the app's authority.
  const framed = page.frames().find((frame) => frame.url().includes('/approvals/time-recordings/'));
  assert.ok(framed);
  // Runs inside the frame and tries to read the session storage of the page around it. A frame
  // with access would return a number as text, such as "3"; one the browser keeps apart throws,
  // and the name of that error is returned instead.
  const reach = await framed.evaluate(`(() => {
    try {
      return String(parent.sessionStorage.length);
    } catch (error) {
      return error.name;
    }
  })()`);
  assert.equal(reach, 'SecurityError');
  await web.getByTestId('approval-page-approve').click();
  // The result is awaited before the web view is closed, so the page is not taken away while the
  // decision is still being sent.
  await web.getByTestId('approval-page-result').filter({ hasText: 'Approved' }).waitFor();
  await page.getByTestId('components-webview-done-button').click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('web-view-content').waitFor({ state: 'detached' });
  await page.getByTestId(APPROVAL_CARD).first().waitFor();
  await card.waitFor({ state: 'detached' });
  await context.close();

  const employee = await openPhonePage();
  await startSignedIn(employee.page, 'employee');
  await employee.page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(employee.page, '/0/time-recording');
  await employee.page.getByTestId('time-recording-summary-button').waitFor({ timeout: 30_000 });
  // One step back is enough as long as the approved month is the one just before the month the
  // calendar opens on.
  await employee.page.getByTestId('time-recording-table-calendar-previous').click();
  // first() keeps the click from failing should the same day be drawn more than once.
  await employee.page.getByTestId(`time-recording-table-calendar-day-${firstDay}`).first().click();
  await employee.page
    .getByTestId('time-recording-day-header-status')
    .filter({ hasText: 'Approved' })
    .waitFor();
  await employee.context.close();
});

test('a location with inner tab 2 opens Information; a message opens its sheet', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'employee', 2);
  assert.equal(
    await page.getByTestId('inbox-information-navigation-tab').getAttribute('aria-selected'),
    'true',
  );
  const message = page.getByTestId('inbox-information-on-tap-detail').first();
  await message.waitFor({ timeout: 30_000 });
  await message.click();
  await page.getByTestId('inbox-information-detail-sheet').waitFor();
  await unread(message).waitFor({ state: 'detached' });
  await context.close();
});

test('the todo list shows the waiting approvals; opening one keeps its read mark', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'manager');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/0/todo-list');
  const cards = page.getByTestId('inbox-todo-list-page-card');
  await cards.first().waitFor({ timeout: 30_000 });
  // Kept for the comparison further down: the to-do list and the approvals tab must show the same
  // number of cards.
  const count = await cards.count();
  await cards.filter({ hasText: LEAVE_7001 }).click();
  const sheet = page.getByTestId('inbox-leave-detail-sheet');
  await sheet.getByTestId('inbox-leave-detail-sheet-approve-button').waitFor();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await openLocation(page, '/2?currentInnerTab=1');
  const approvals = await approvalCards(page);
  assert.equal(await approvals.count(), count);
  // Opening the sheet from the to-do list leaves the dot in place, unlike a tap on the approvals
  // tab, which removes it.
  await unread(approvals.filter({ hasText: LEAVE_7001 })).waitFor();
  await context.close();
});

test('long inbox lists and the todo list show their last cards when scrolled to the end', async () => {
  // One call feeds three lists: the leaves of employee 2001 appear among the own requests, in the
  // manager's approvals and in the to-do list. Both calls come before the sign-in, so the lists
  // are loaded with the new rows already in them.
  await control('leaves/generate-waiting', { method: 'POST', body: { empId: 2001, total: 20 } });
  await control('notifications/generate', { method: 'POST', body: { empId: 2001, total: 20 } });
  const { context, page } = await openPhonePage();
  await openInbox(page, 'employee', 2);
  const notices = await scrollThroughCards(page, 'inbox-information-on-tap-detail');
  for (let n = 1; n <= 20; n++) {
    assert.ok(
      notices.some((text) => text.includes(`Notice ${n}`)),
      `Notice ${n} shows`,
    );
  }
  await page.getByTestId('inbox-request-navigation-tab').click();
  // 20 cards are generated, so more than 20 requires at least one seeded card to show as well.
  assert.ok((await scrollThroughCards(page, REQUEST_CARD)).length > 20);

  // Signs in again on the same page, now as the manager, whose approvals include the leaves
  // generated above.
  await openInbox(page, 'manager', 1);
  assert.ok((await scrollThroughCards(page, APPROVAL_CARD)).length > 20);
  await openLocation(page, '/0/todo-list');
  assert.ok((await scrollThroughCards(page, 'inbox-todo-list-page-card')).length > 20);
  await context.close();
});
