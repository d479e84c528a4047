import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  control,
  openLocation,
  openOnboarding,
  signIn,
  startSignedIn,
  phonePages,
  scrollUntilDrawn,
} from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

const CALENDAR = 'time-recording-table-calendar';

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

interface MonthDay {
  date: string;
  status: number;
  data: { time: number; category_name: string }[];
}

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The day as the header and the summary write it in English: "Tue, 05 Mar 2024". */
const headerDate = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return `${weekdays[date.getDay()]}, ${pad(day)} ${months[month - 1]} ${year}`;
};
const isWorkday = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  const weekday = new Date(year, month - 1, day).getDay();
  return weekday !== 0 && weekday !== 6;
};

/** Forgets the requests recorded so far. */
async function clearRequests(): Promise<void> {
  await fetch(`${baseUrl()}/__control/requests`, { method: 'DELETE' });
}

const requests = async () => (await control('requests', { method: 'GET' })) as RecordedRequest[];

/** A month of time records as the back end sends it, read with a session of its own. */
async function monthOf(username: string, year: number, month: number): Promise<MonthDay[]> {
  const session = (await control('session', { method: 'POST', body: { username } })) as {
    token: string;
    empId: string;
    entity: string;
  };
  const query = `lang=en&emp_id=${session.empId}&month=${pad(month)}&year=${year}`;
  const response = await fetch(`${baseUrl()}/api/v1/time-recording/monthly/new?${query}`, {
    headers: { authorization: `Bearer ${session.token}`, 'x-entity': session.entity },
  });
  const body = (await response.json()) as { data: { data: MonthDay[] } };
  // The recording of this read is no part of what the flows check.
  await clearRequests();
  return body.data.data;
}

/**
 * Free working days (no record, still a draft, Monday to Friday, no holiday) from today on,
 * in this month if it has any left, else in the next; with the month they are in.
 */
async function freeWorkingDays(username: string) {
  const today = new Date();
  for (const offset of [0, 1]) {
    const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
    const days = await monthOf(username, first.getFullYear(), first.getMonth() + 1);
    const free = days
      .filter((day) => day.date >= dayText(today) && isWorkday(day.date))
      .filter((day) => day.status === 0 && day.data.length === 0)
      .map((day) => day.date);
    if (free.length >= 2) return { nextMonth: offset === 1, free, days };
  }
  throw new Error('No free working days this month or next');
}

async function openTimeRecording(page: Page) {
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/0/time-recording');
  await page.getByTestId('time-recording-page').waitFor({ timeout: 30_000 });
  // The month has loaded once both buttons are back from their spinners.
  await page.getByTestId('time-recording-summary-button').waitFor();
}

const dayCell = (page: Page, date: string) => page.getByTestId(`${CALENDAR}-day-${date}`).first();
const header = (page: Page) => page.getByTestId('time-recording-day-header-date').first();
const headerLine = (page: Page) => page.getByTestId('time-recording-day-header-line').first();
const cards = (page: Page) => page.getByTestId('time-recording-time-record-card-on-tap');
const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text });

async function selectDay(page: Page, date: string) {
  await dayCell(page, date).click();
  await header(page)
    .filter({ hasText: headerDate(date) })
    .waitFor();
}

async function pickProject(page: Page) {
  await page.getByTestId('time-recording-time-record-project-dropdown-button').click();
  const tile = page.getByTestId('reference-project-list-bottom-sheet-radio-list-tile-0').first();
  await tile.click();
  await page.getByTestId('time-recording-time-record-form-select-project').waitFor({
    state: 'detached',
  });
}

async function chooseHours(page: Page, hours: number) {
  await page
    .getByTestId('time-recording-time-record-form-select-hour-chip')
    .filter({ hasText: new RegExp(`^${hours}$`) })
    .click();
}

/** Adds a record on the selected day through the form sheet. */
async function addRecord(page: Page, hours: number, description: string) {
  await page.getByTestId('time-recording-add-button').click();
  await page.getByTestId('time-recording-form-sheet').waitFor();
  await pickProject(page);
  await chooseHours(page, hours);
  await typeInto(
    page.getByTestId('time-recording-time-record-form-description-input'),
    description,
  );
  await page.getByTestId('time-recording-time-record-save-as-draft').click();
  await page.getByTestId('time-recording-form-sheet').waitFor({ state: 'detached' });
}

async function postEightHours(username: string, date: string) {
  const session = (await control('session', { method: 'POST', body: { username } })) as {
    token: string;
    empId: string;
    entity: string;
  };
  const response = await fetch(`${baseUrl()}/api/v1/time-recording`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${session.token}`,
      'x-entity': session.entity,
      'content-type': 'application/json',
    },
    body: JSON.stringify({
      emp_id: Number(session.empId),
      date,
      time: 8,
      project_id: '11',
      projectdonor_id: '701',
      remarks: 'Full day',
    }),
  });
  assert.equal(response.status, 200);
}

const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).first().getAttribute('aria-disabled')) === 'true';

test('the employee records a day, edits it, sends it and finds it submitted', async () => {
  const { free, nextMonth, days } = await freeWorkingDays('employee');
  const [day, other] = free;
  // A full day to look at: one of the seed's drafts, or one made now.
  let full = days.find(
    (item) => item.status === 0 && item.data.reduce((sum, record) => sum + record.time, 0) >= 8,
  )?.date;
  if (!full) {
    await postEightHours('employee', other);
    full = other;
  }

  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await signIn(page, 'employee', 'Password123!');
  await openTimeRecording(page);

  const today = dayText(new Date());
  await header(page)
    .filter({ hasText: headerDate(today) })
    .waitFor();
  assert.equal(await dayCell(page, today).getAttribute('aria-selected'), 'true');
  // Every month holds a holiday at least, so some day carries a dot.
  await page.locator(`[data-testid$="-marker"]`).first().waitFor();

  if (nextMonth) await page.getByTestId(`${CALENDAR}-next`).click();
  await selectDay(page, day);
  assert.equal(await page.getByTestId(`${CALENDAR}-day-${day}-marker`).count(), 0);
  await addRecord(page, 4, 'Payroll interface tests');
  await toast(page, 'Your time recording has been saved as a draft').waitFor();
  await cards(page).filter({ hasText: '4 hours' }).waitFor();
  await page.getByTestId(`${CALENDAR}-day-${day}-marker`).waitFor();
  await headerLine(page).filter({ hasText: 'Total 4 hours' }).waitFor();

  await cards(page).filter({ hasText: 'Payroll interface tests' }).click();
  await page.getByTestId('time-recording-form-sheet').getByText('Edit Time Recording').waitFor();
  await chooseHours(page, 3);
  await page
    .getByTestId('time-recording-time-record-save-as-draft')
    .filter({ hasText: 'Update' })
    .click();
  await page.getByTestId('time-recording-form-sheet').waitFor({ state: 'detached' });
  await toast(page, 'Your time recording draft has been updated').waitFor();
  await cards(page).filter({ hasText: '3 hours' }).waitFor();
  const writes = (await requests()).filter(
    (request) => request.method !== 'GET' && request.path.includes('/time-recording'),
  );
  assert.deepEqual(
    writes.map((request) => request.method),
    ['POST', 'PUT'],
  );
  assert.deepEqual(writes[1].body, {
    emp_id: 2001,
    date: day,
    time: 3,
    project_id: '11',
    remarks: 'Payroll interface tests',
  });

  // A full day takes nothing more; a Saturday says what it is.
  if (full.slice(0, 7) === day.slice(0, 7)) {
    await selectDay(page, full);
    assert.equal(await isDisabled(page, 'time-recording-add-button'), true);
  }
  const month = day.slice(0, 7);
  const saturday = Array.from({ length: 7 }, (_, i) => `${month}-${pad(i + 1)}`).find(
    (date) => new Date(`${date}T12:00:00`).getDay() === 6,
  )!;
  await selectDay(page, saturday);
  await headerLine(page).filter({ hasText: 'Weekend' }).waitFor();
  assert.equal(await isDisabled(page, 'time-recording-add-button'), true);

  // The next chevron fetches the next month.
  await clearRequests();
  const [year, monthNumber] = month.split('-').map(Number);
  const next = new Date(year, monthNumber, 1);
  await page.getByTestId(`${CALENDAR}-next`).click();
  await page.waitForFunction(
    async ({ url, month: wantedMonth, year: wantedYear }) => {
      const list = (await (await fetch(url)).json()) as RecordedRequest[];
      return list.some(
        (request) =>
          request.path.endsWith('/time-recording/monthly/new') &&
          request.query.month === wantedMonth &&
          request.query.year === wantedYear,
      );
    },
    {
      url: `${baseUrl()}/__control/requests`,
      month: pad(next.getMonth() + 1),
      year: String(next.getFullYear()),
    },
  );
  await page.getByTestId(`${CALENDAR}-previous`).click();
  await page.getByTestId(`${CALENDAR}-day-${day}-marker`).waitFor();

  // The summary sends the one day ticked.
  await page.getByTestId('time-recording-summary-button').click();
  await page.getByTestId('time-recording-summary-page').waitFor();
  const summaryDays = page.getByTestId('time-recording-summary-selectable-activity-card');
  const summaryCard = summaryDays.filter({ hasText: headerDate(day) });
  await summaryDays.first().waitFor();
  await scrollUntilDrawn(page, summaryDays, summaryCard);
  await summaryCard.getByTestId('time-recording-selectable-activity-on-tap').click();
  await page.getByTestId('time-recording-summary-reminder').waitFor({ state: 'detached' });
  await page.getByTestId('time-recording-summary-submit-monthly').click();
  await toast(page, 'Your time recording has been successfully submitted').waitFor();
  await summaryCard.waitFor({ state: 'detached' });
  const submitted = (await requests()).filter((request) => request.path.endsWith('/submit'));
  assert.deepEqual(
    submitted.map((request) => request.body),
    [{ emp_id: 2001, periods: [day] }],
  );

  await page.getByTestId('time-recording-summary-back-button').click();
  await page.getByTestId('time-recording-summary-page').waitFor({ state: 'detached' });
  await selectDay(page, day);
  await page
    .getByTestId('time-recording-day-header-status')
    .filter({ hasText: 'Submitted' })
    .waitFor();
  await cards(page).filter({ hasText: '3 hours' }).click();
  await toast(page, 'Already submitted').waitFor();
  assert.equal(await page.getByTestId('time-recording-form-sheet').count(), 0);
  await context.close();
});

test("the manager reads a subordinate's month, then is back on the own month today", async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'manager');
  await openTimeRecording(page);
  await page.getByTestId('time-recording-subordinate-button').click();
  const sheet = page.getByTestId('time-recording-on-update-subordinate');
  await sheet.getByText('Sari Wulandari').click();
  await page.getByTestId('time-recording-subordinate-page').waitFor();
  await page
    .getByTestId('time-recording-subordinate-name')
    .filter({ hasText: 'Sari Wulandari' })
    .waitFor();
  assert.equal(
    await page
      .getByTestId('time-recording-subordinate-page')
      .getByTestId('time-recording-add-button')
      .count(),
    0,
  );
  const fetched = (await requests()).filter((request) =>
    request.path.endsWith('/time-recording/monthly/new'),
  );
  assert.ok(fetched.some((request) => request.query.emp_id === '2001'));

  // Her seeded work of last month is read only: a tap opens nothing.
  const subordinatePage = page.getByTestId('time-recording-subordinate-page');
  await subordinatePage.getByTestId(`${CALENDAR}-previous`).click();
  const lastMonth = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
  const seeded = (
    await monthOf('employee', lastMonth.getFullYear(), lastMonth.getMonth() + 1)
  ).find((item) => item.data.some((record) => record.category_name === 'Work'))!;
  await subordinatePage.getByTestId(`${CALENDAR}-day-${seeded.date}`).click();
  await subordinatePage.getByTestId('time-recording-time-record-card-on-tap').first().click();
  assert.equal(await page.getByTestId('time-recording-form-sheet').count(), 0);

  await clearRequests();
  await page.getByTestId('time-recording-subordinate-back-button').click();
  await page.getByTestId('time-recording-subordinate-page').waitFor({ state: 'detached' });
  const today = dayText(new Date());
  await header(page)
    .filter({ hasText: headerDate(today) })
    .waitFor();
  assert.equal(await dayCell(page, today).getAttribute('aria-selected'), 'true');
  await page.waitForFunction(async (url) => {
    const list = (await (await fetch(url)).json()) as RecordedRequest[];
    return list.some(
      (request) =>
        request.path.endsWith('/time-recording/monthly/new') && request.query.emp_id === '2002',
    );
  }, `${baseUrl()}/__control/requests`);
  await page.getByTestId('time-recording-add-button').waitFor();
  await context.close();
});

test('another tenant names the project again as its donor', async () => {
  const { free, nextMonth } = await freeWorkingDays('velmora');
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'velmora');
  await openTimeRecording(page);
  if (nextMonth) await page.getByTestId(`${CALENDAR}-next`).click();
  await selectDay(page, free[0]);
  await addRecord(page, 2, 'Store visit');
  await toast(page, 'Your time recording has been saved as a draft').waitFor();
  const [saved] = (await requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/time-recording'),
  );
  const body = saved.body as Record<string, unknown>;
  assert.equal(body.projectdonor_id, body.project_id);
  assert.equal(body.project_id, '21');
  await context.close();
});
