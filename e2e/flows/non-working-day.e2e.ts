import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, control, openLocation, phonePages, startSignedIn } from '../support/app';
import { expectEveryCardShows } from '../support/long-list';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const recorded = async () => (await control('requests', { method: 'GET' })) as RecordedRequest[];
// The control answers 204 without a body.
const forgetRequests = async () => {
  await fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });
};
const writes = async () =>
  (await recorded()).filter(
    (request) => request.method !== 'GET' && /\/compensatories(\/|$)/.test(request.path),
  );

const ownPage = '/0/non-working-day-request';
const description = 'Weekend release of the payroll module.';

/** Signs the employee in and opens the own page as a user would: the home tab's shortcut. */
async function openFromHome(page: Page) {
  await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  const tile = page.getByTestId('hra-menu-non-working-day-request');
  await tile.getByTestId('hra-menu-on-tap').click({ timeout: 30_000 });
  await page.getByTestId('non-working-day-request-page').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, ownPage);
}

const card = (page: Page, text: string) =>
  page.getByTestId('non-working-day-list-card').filter({ hasText: text });
const row = (page: Page, index: number) =>
  page.getByTestId('non-working-day-form-date-hour-selector').nth(index);
const form = (page: Page) => page.getByTestId('non-working-day-form-sheet');

const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The next Saturday after today, that Sunday and the Saturday a week later. */
function weekendDays(): [string, string, string] {
  const saturday = new Date();
  saturday.setDate(saturday.getDate() + ((6 - saturday.getDay() + 7) % 7 || 7));
  const sunday = new Date(saturday);
  sunday.setDate(saturday.getDate() + 1);
  const later = new Date(saturday);
  later.setDate(saturday.getDate() + 7);
  return [dayText(saturday), dayText(sunday), dayText(later)];
}

/** Picks a day in the calendar a row opens on today's month (this month or the next). */
async function pickDay(page: Page, dateRow: Locator, day: string) {
  await dateRow.getByTestId('hra-date-hour-drop-down-button').click();
  const target = page.getByTestId(`components-custom-date-picker-day-${day}`);
  if (Number(day.slice(5, 7)) !== new Date().getMonth() + 1) {
    await page.getByTestId('components-custom-date-picker-next-month').click();
  }
  await target.click();
  await target.waitFor({ state: 'detached' });
}

async function addHours(dateRow: Locator, steps: number) {
  for (let i = 0; i < steps; i++) await dateRow.getByTestId('hra-date-hour-on-hour-inc').click();
}

/** The first project, then its first client (for the tenant that bills clients). */
async function pickProjectAndClient(page: Page) {
  const sheet = page.getByTestId('non-working-day-form-project-list-bottom-sheet');
  await page.getByTestId('non-working-day-form-project-dropdown-button').click();
  await page.getByTestId('reference-project-list-bottom-sheet-radio-list-tile-0').first().click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('non-working-day-form-project-dropdown-button').click();
  await sheet.getByText('Yayasan Cerah Nusantara').click();
  await sheet.waitFor({ state: 'detached' });
  await page
    .getByTestId('non-working-day-form-project-dropdown-button')
    .getByText('HR System Upgrade | Yayasan Cerah Nusantara')
    .waitFor();
}

async function fillNewRequest(page: Page, day: string, text: string) {
  await page.getByTestId('non-working-day-request-show-bottom-sheet-form').click();
  await form(page).getByText('Add Non Working Day').waitFor();
  await pickDay(page, row(page, 0), day);
  await addHours(row(page, 0), 2);
  await pickProjectAndClient(page);
  await typeInto(page.getByTestId('non-working-day-form-description-input'), text);
}

test('the employee drafts, edits, submits, deletes, exports and filters', async () => {
  const { context, page } = await openPhonePage();
  await openFromHome(page);
  await card(page, 'NW/2025/01/0002').waitFor({ timeout: 30_000 });
  const [saturday, sunday, nextSaturday] = weekendDays();

  // A Saturday at 8 hours, saved as a draft.
  await fillNewRequest(page, saturday, description);
  await forgetRequests();
  await page.getByTestId('non-working-day-form-save-as-darft-button').click();
  await form(page).waitFor({ state: 'detached' });
  await page.getByText('Non-working day request has been saved as a draft').waitFor();
  const [stored] = await writes();
  assert.equal(stored?.path, '/api/v1/compensatories/store');
  assert.deepEqual(stored?.body, {
    emp_id: 2001,
    project_id: '11',
    projectdonor_id: '701',
    reason: description,
    data: [{ date: saturday, hour: '8' }],
    status_id: 0,
  });

  // Edit it, add the Sunday at 4 hours, and submit.
  const draft = card(page, description);
  for (const action of ['tap', 'download-tap', 'edit-tap', 'send-tap', 'delete-tap']) {
    await draft.getByTestId(`non-working-day-card-on-${action}`).waitFor();
  }
  await draft.getByTestId('non-working-day-card-on-edit-tap').click();
  await form(page).getByText('Edit Non Working Day').waitFor();
  await page.getByTestId('non-working-day-form-add-date-button').click();
  await pickDay(page, row(page, 1), sunday);
  await addHours(row(page, 1), 1);
  await forgetRequests();
  await page.getByTestId('non-working-day-form-submission-button').click();
  await form(page).waitFor({ state: 'detached' });
  await page.getByText('Non-working day request has been successfully submitted').waitFor();
  const [update] = await writes();
  assert.match(update?.path ?? '', /^\/api\/v1\/compensatories\/\d+\/update$/);
  assert.deepEqual((update?.body as { data: unknown }).data, [
    { date: saturday, hour: '8' },
    { date: sunday, hour: '4' },
  ]);
  await draft.getByTestId('non-working-day-card-on-edit-tap').waitFor({ state: 'detached' });
  await draft.getByText('Waiting for Approval').waitFor();

  // A second submission while the first waits is refused; the same form saves a draft.
  await fillNewRequest(page, nextSaturday, 'Inventory count.');
  await page.getByTestId('non-working-day-form-submission-button').click();
  await page
    .getByText('Submission failed! The previous non-working day request has not been approved yet.')
    .waitFor();
  await page.getByTestId('non-working-day-form-save-as-darft-button').click();
  await page.getByText('Non-working day request has been saved as a draft').waitFor();

  // That draft is deleted after the warning.
  const second = card(page, 'Inventory count.');
  await second.getByTestId('non-working-day-card-on-delete-tap').click();
  await page.getByText('Are you sure you want to delete this item?', { exact: false }).waitFor();
  await forgetRequests();
  await page.getByTestId('non-working-day-delete-darft').click();
  await page.getByText('Item has been deleted successfully').waitFor();
  assert.deepEqual(
    (await writes()).map((request) => request.method),
    ['DELETE'],
  );
  await second.waitFor({ state: 'detached' });

  // The month's report.
  const download = page.waitForEvent('download');
  await page.getByTestId('non-working-day-request-show-download-dialog').click();
  await page.getByTestId('components-month-year-picker-ok-button').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^Non-Working Day Export-2001\.\d{1,2}\.\d{4}\.pdf$/);
  await page.getByText('File saved to device').waitFor();

  // A filter keeps its red dot after leaving the page and coming back.
  await page.getByTestId('non-working-day-request-show-filter-form').click();
  await typeInto(page.getByTestId('non-working-day-filter-form-trx-number-input'), 'NW/2025/01');
  await page.getByTestId('non-working-day-filter-form-search-filter-button').click();
  await page.getByTestId('non-working-day-filter-form').waitFor({ state: 'detached' });
  await page.getByTestId('non-working-day-request-show-filter-form-dot').waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="non-working-day-list-card"]').length === 2,
  );
  // Nothing matches: the empty view, without the count line.
  await page.getByTestId('non-working-day-request-show-filter-form').click();
  await typeInto(page.getByTestId('non-working-day-filter-form-trx-number-input'), 'NW/1999', {
    replace: true,
  });
  await page.getByTestId('non-working-day-filter-form-search-filter-button').click();
  await page.getByText('The data you are looking for does not exist').waitFor();
  assert.equal(await page.getByTestId('non-working-day-list-total').count(), 0);
  await page.getByTestId('non-working-day-request-back-button').click();
  await page.getByTestId('non-working-day-request-page').waitFor({ state: 'detached' });
  await openLocation(page, ownPage);
  await page.getByTestId('non-working-day-request-show-filter-form-dot').waitFor();
  await page.getByTestId('non-working-day-request-show-filter-form').click();
  await page.getByTestId('non-working-day-filter-form-clear-filter-button').click();
  await page
    .getByTestId('non-working-day-request-show-filter-form-dot')
    .waitFor({ state: 'detached' });
  await context.close();
});

interface Session {
  token: string;
  entity: string;
}

const sessionOf = async (username: string) =>
  (await control('session', { method: 'POST', body: { username } })) as Session;

async function api(session: Session, path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${baseUrl()}/api/v1/${path}`, {
    method: init.method ?? 'GET',
    headers: {
      Authorization: `Bearer ${session.token}`,
      'X-Entity': session.entity,
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await response.json()) as { data: unknown };
}

interface Listed {
  id?: number;
  stat_id?: number;
  master_id?: number;
  module?: string;
  status?: number;
}

test("the manager sees no drafts and approves the employee's request from its sheet", async () => {
  // The back end is reset before each flow: the employee submits again, as in the flow above.
  const employee = await sessionOf('employee');
  const [saturday] = weekendDays();
  await api(employee, 'compensatories/store', {
    method: 'POST',
    body: {
      emp_id: 2001,
      project_id: '11',
      projectdonor_id: '701',
      reason: description,
      data: [{ date: saturday, hour: '8' }],
      status_id: 1,
    },
  });
  const { context, page } = await openPhonePage();
  const session = await startSignedIn(page, 'manager');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, `${ownPage}/sub-non-working-day-request`);
  const cards = page.getByTestId('non-working-day-subordinate-page-list-card');
  const waiting = cards.filter({ hasText: description });
  await waiting.waitFor({ timeout: 30_000 });
  const texts = await cards.evaluateAll((all) => all.map((one) => one.textContent ?? ''));
  // Claire's seeded draft is listed by the back end and left out here.
  assert.ok(!texts.some((text) => text.includes('NW/2025/03/0005') || text.includes('Draft')));

  await waiting.getByTestId('hra-request-card-on-tap').click();
  const sheet = page.getByTestId('non-working-day-detail-sheet');
  await sheet.getByText('Subordinate Name').waitFor();
  await forgetRequests();
  await page.getByTestId('non-working-day-detail-approve-button').click();
  await page.getByText('Approval Success').waitFor();
  await sheet.waitFor({ state: 'detached' });
  const [decision] = await writes();
  assert.match(decision?.path ?? '', /^\/api\/v1\/compensatories\/\d+\/approve$/);
  const id = Number(/\/(\d+)\/approve$/.exec(decision?.path ?? '')?.[1]);

  // The step is decided: nothing of this request waits among the approvals any more.
  const approvals = (await api(session, 'inboxes/approvals?emp_id=2002')).data as Listed[];
  const step = approvals.find(
    (item) => item.master_id === id && item.module === 'emp.compensatory.overtime',
  );
  assert.equal(step?.status, 3);
  const own = (await api(employee, 'compensatories?emp_id=2001')).data as Listed[];
  assert.equal(own.find((item) => item.id === id)?.stat_id, 3);
  await context.close();
});

test('a long list shows its last request when scrolled to the end, own and the team\u2019s', async () => {
  await control('non-working-days/generate', { method: 'POST', body: { empId: 2001, total: 16 } });
  const { context, page } = await openPhonePage();
  await expectEveryCardShows(page, {
    username: 'employee',
    location: ownPage,
    cardKey: 'non-working-day-list-card',
    totalKey: 'non-working-day-list-total',
  });
  await expectEveryCardShows(page, {
    username: 'manager',
    location: `${ownPage}/sub-non-working-day-request`,
    cardKey: 'non-working-day-subordinate-page-list-card',
    totalKey: 'non-working-day-subordinate-page-total',
  });
  await context.close();
});
