/*
 * Takes a compensation-day request through the inbox twice, once as the manager who decides on it
 * and once as the employee who made it. Each test opens its own page, signs in, goes to an inner
 * inbox tab by location and opens the detail sheet from a card. The manager's test then rejects
 * the request and compares what the control endpoint recorded; the employee's test checks that the
 * sheet offers no means to decide.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, phonePages, startSignedIn } from '../support/app';

const openPhonePage = phonePages();

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * A rejection is also sent to a path ending in /approve, so the path alone does not tell the
 * outcome and the test compares the body.
 */
const decisions = async () =>
  ((await control('requests', { method: 'GET' })) as RecordedRequest[]).filter(
    (request) => request.method === 'PUT' && /\/compensations\/\d+\/approve$/.test(request.path),
  );

async function openInbox(page: Page, username: string, innerTab: number) {
  await startSignedIn(page, username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, `/2?currentInnerTab=${innerTab}`);
}

const compensationCard = (page: Page, key: string) =>
  page.getByTestId(key).filter({ hasText: 'a compensation day on 5 Mar 2025' });

test('the manager rejects a compensation day from Approvals without notes', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'manager', 1);
  await page.getByTestId('inbox-approval-navigation-tab').click();
  await compensationCard(page, 'inbox-approval-on-tap-detail').first().click({ timeout: 30_000 });
  const sheet = page.getByTestId('inbox-compensation-day-detail-sheet');
  await sheet.getByText('05 Mar 2025, 8 Hours').waitFor({ timeout: 30_000 });
  assert.match((await sheet.textContent()) ?? '', /1\.5 Days/);
  for (const label of ['Leave Date', 'Days', 'Project', 'Approver', 'Submitted']) {
    await sheet.getByText(label, { exact: true }).first().waitFor();
  }
  await sheet
    .getByText(/Payroll Outsourcing\n?/)
    .first()
    .waitFor();
  await page.getByTestId('inbox-compensation-day-detail-reject-button').click();
  await page.getByText('Approval Success').waitFor();
  await sheet.waitFor({ state: 'detached' });
  const [sent] = await decisions();
  assert.deepEqual(sent?.body, { emp_id: 2002, status_id: 5, notes: '' });
  // Some approval card must be on screen first: on a blank or still loading list, the wait below
  // would pass at once.
  await page.getByTestId('inbox-approval-on-tap-detail').first().waitFor();
  await compensationCard(page, 'inbox-approval-on-tap-detail').waitFor({ state: 'detached' });
  await context.close();
});

test('the employee opens the own request from Requests: Notes, no decision', async () => {
  const { context, page } = await openPhonePage();
  await openInbox(page, 'claire', 0);
  await compensationCard(page, 'inbox-request-on-tap-detail').first().click({ timeout: 30_000 });
  const sheet = page.getByTestId('inbox-compensation-day-detail-sheet');
  await sheet.getByText('Notes', { exact: true }).waitFor({ timeout: 30_000 });
  // count() does not wait, so it is read only after the Notes label shows that the sheet is drawn.
  assert.equal(await page.getByTestId('inbox-compensation-day-detail-approve-button').count(), 0);
  assert.equal(await page.getByTestId('inbox-compensation-day-detail-notes-input').count(), 0);
  await context.close();
});
