import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, phonePages, resetBackend, startSignedIn } from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const PATH = '/api/v1/projects/project-allocation-by-contract';
const allocationRequests = async (method: string) =>
  ((await control('requests', { method: 'GET' })) as RecordedRequest[]).filter(
    (request) => request.method === method && request.path === PATH,
  );

// Sari Wulandari's contracts, in the order the page lists them.
const PROJECTS = [11, 12, 13];
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const today = new Date();
const thisYear = today.getFullYear();
const openingWindow = Math.min(today.getMonth(), 9);

const toast = (page: Page, text: string) => page.getByTestId('app-toast').filter({ hasText: text });
const cell = (page: Page, project: number, index: number) =>
  page.getByTestId(`project-allocation-cell-${project}-${index}`);
const months = async (page: Page) =>
  Promise.all(
    [0, 1, 2].map((i) => page.getByTestId(`project-allocation-month-${i}`).textContent()),
  );

async function waitForRows(page: Page) {
  await page.getByTestId('project-allocation-page').waitFor({ timeout: 30_000 });
  await page.getByTestId(`project-allocation-row-${PROJECTS[0]}`).waitFor({ timeout: 30_000 });
}

async function showWindow(page: Page, from: number, to: number) {
  const button = page.getByTestId(
    to < from ? 'project-allocation-previous-button' : 'project-allocation-next-button',
  );
  for (let i = 0; i < Math.abs(to - from); i++) await button.click();
  await page
    .getByTestId('project-allocation-month-0')
    .filter({ hasText: SHORT_MONTHS[to]! })
    .waitFor();
}

/** Types every month of the year: the first project gets `days(month)`, the others 0. */
async function typeYear(page: Page, days: (month: number) => number) {
  let shown = openingWindow;
  for (const start of [0, 3, 6, 9]) {
    await showWindow(page, shown, start);
    shown = start;
    for (let i = 0; i < 3; i++) {
      for (const project of PROJECTS) {
        const total = project === PROJECTS[0] ? days(start + i + 1) : 0;
        await typeInto(cell(page, project, i), String(total), { replace: true });
      }
    }
  }
  await showWindow(page, shown, openingWindow);
}

async function openAsEmployee(page: Page) {
  await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/0/project-allocations-v2');
  await waitForRows(page);
}

test("the manager opens a subordinate's allocation and saves a year of 21-day months", async () => {
  await resetBackend();
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'manager');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/0/time-recording');
  await page.getByTestId('time-recording-summary-button').waitFor({ timeout: 30_000 });
  await page.getByTestId('time-recording-subordinate-button').click();
  await typeInto(page.getByPlaceholder('Search a subordinate'), 'sari');
  await page
    .getByTestId('time-recording-on-update-subordinate')
    .getByText('Sari Wulandari')
    .click();
  await page.getByTestId('time-recording-subordinate-page').waitFor();
  await page.getByTestId('time-recording-subordinate-allocation-button').click();
  await waitForRows(page);

  const [load] = await allocationRequests('GET');
  assert.deepEqual(load?.query, {
    emp_id: '2001',
    start_year: String(thisYear),
    end_year: String(thisYear),
  });
  assert.deepEqual(await months(page), SHORT_MONTHS.slice(openingWindow, openingWindow + 3));
  assert.equal(
    await page.getByTestId('project-allocation-year-chip').textContent(),
    String(thisYear),
  );
  await page
    .getByTestId('project-allocation-employee-name')
    .filter({ hasText: 'Sari Wulandari' })
    .waitFor();
  // The seed gives the first contract 10 days in every month of its span.
  assert.equal(await cell(page, 11, 0).textContent(), '10');

  await page.getByTestId('project-allocation-add-button').click();
  await typeYear(page, () => 21);
  assert.equal(await page.getByTestId('project-allocation-grand-total-0').textContent(), '21');
  await page.getByTestId('project-allocation-save-button').click();
  await toast(page, 'Your project allocation has been successfully submitted').waitFor();

  const puts = await allocationRequests('PUT');
  assert.equal(puts.length, 1);
  const body = puts[0]!.body as {
    emp_id: number;
    year: string;
    project_data: { id: string; month_data: { month: number; total: number }[] }[];
  };
  assert.equal(body.emp_id, 2001);
  assert.equal(body.year, String(thisYear));
  assert.deepEqual(body.project_data.map((project) => project.id).sort(), PROJECTS.map(String));
  assert.ok(body.project_data[0]!.month_data.every((month) => month.total === 21));
  // Out of editing, the rows show what was saved.
  await page.getByTestId('project-allocation-add-button').waitFor();
  assert.equal(await cell(page, 11, 0).textContent(), '21');
  await context.close();
});

test('the employee is held to 21 days, confirms fewer, resets, and changes year', async () => {
  await resetBackend();
  const { context, page } = await openPhonePage();
  await openAsEmployee(page);
  assert.deepEqual(await months(page), SHORT_MONTHS.slice(openingWindow, openingWindow + 3));
  const loadedTotal = await cell(page, 11, 0).textContent();

  // One month at 22: refused, nothing sent.
  await page.getByTestId('project-allocation-add-button').click();
  await typeYear(page, (month) => (month === 5 ? 22 : 21));
  await page.getByTestId('project-allocation-save-button').click();
  await page.getByText('The total allocation is above 21 days.').waitFor();
  await page.mouse.click(10, 10);
  await page.getByTestId('project-allocation-above-dialog').waitFor({ state: 'detached' });
  assert.equal((await allocationRequests('PUT')).length, 0);

  // Reset: the loaded rows, totals and cells come back.
  await page.getByTestId('project-allocation-reset-button').click();
  await page.waitForFunction(
    (text) =>
      (document.querySelector('[data-testid="project-allocation-cell-11-0"]') as HTMLInputElement)
        ?.value === text,
    loadedTotal,
  );
  const grandTotal = await page.getByTestId('project-allocation-grand-total-0').textContent();
  assert.notEqual(grandTotal, '21');

  // One month at 20: asked, and Confirm saves.
  await typeYear(page, (month) => (month === 2 ? 20 : 21));
  await page.getByTestId('project-allocation-save-button').click();
  await page.getByText('The total allocation is below 21 days.').waitFor();
  await page.getByTestId('project-allocation-below-confirm-button').click();
  await toast(page, 'Your project allocation has been successfully submitted').waitFor();
  const puts = await allocationRequests('PUT');
  assert.equal(puts.length, 1);
  assert.equal((puts[0]!.body as { emp_id: number }).emp_id, 2001);

  // Pending changes make the year chip ask first; "No" switches without saving.
  await page.getByTestId('project-allocation-add-button').click();
  await typeInto(cell(page, 12, 0), '1', { replace: true });
  await page.getByTestId('project-allocation-year-chip').click();
  await page.getByTestId(`project-allocation-year-${thisYear - 1}`).click();
  await page.getByTestId('project-allocation-year-ok-button').click();
  await page.getByText('Do you want to save the allocation for this year?').waitFor();
  await page.getByTestId('components-custom-dialog-cancel-button').click();
  await page.getByTestId('project-allocation-year-sheet').waitFor({ state: 'detached' });
  await page
    .getByTestId('project-allocation-year-chip')
    .filter({ hasText: String(thisYear - 1) })
    .waitFor();
  assert.deepEqual(await months(page), ['Jan', 'Feb', 'Mar']);
  await waitForRows(page);
  const loads = await allocationRequests('GET');
  assert.equal(loads.at(-1)?.query.start_year, String(thisYear - 1));
  assert.equal((await allocationRequests('PUT')).length, 1);

  // A contract's details, dates written out, an open end as "--".
  await page.getByTestId('project-allocation-info-button-13').click();
  const sheet = page.getByTestId('project-allocation-contract-sheet');
  await sheet.getByText('Detail').waitFor();
  assert.equal(
    await sheet.getByTestId('project-allocation-contract-start').textContent(),
    '01 Jan 2025',
  );
  assert.equal(await sheet.getByTestId('project-allocation-contract-end').textContent(), '--');
  await context.close();
});
