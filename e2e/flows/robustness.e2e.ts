import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control, openLocation, phonePages, startSignedIn } from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

const requestsTo = async (path: string) =>
  ((await control('requests', { method: 'GET' })) as { path: string }[]).filter(
    (request) => request.path === `/api/v1/${path}`,
  ).length;
const signInRequests = () => requestsTo('auth/sign-in');

async function fillSignIn(page: Page) {
  await page.goto(baseUrl());
  await page.getByTestId('onboarding-login-button').click({ timeout: 30_000 });
  await typeInto(page.getByTestId('login-email-input'), 'employee');
  await typeInto(page.getByTestId('login-password-input'), 'Password123!');
}

async function closeDialogAndKeepFields(page: Page, title: string) {
  await page.getByTestId('custom-dialog-title').waitFor();
  assert.equal(await page.getByTestId('custom-dialog-title').textContent(), title);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('custom-dialog-title').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('login-email-input').inputValue(), 'employee');
  assert.equal(await page.getByTestId('login-password-input').inputValue(), 'Password123!');
}

test('a sign-in against a server error keeps the form, and the next try is sent once', async () => {
  const { context, page } = await openPhonePage();
  await fillSignIn(page);
  await control('faults', {
    method: 'POST',
    body: { method: 'POST', path: '/api/v1/auth/sign-in', status: 500, body: '<html>down</html>' },
  });
  await page.getByTestId('login-button').click();
  await closeDialogAndKeepFields(page, 'Failed to Reach Server');
  assert.equal(await signInRequests(), 1);

  await page.getByTestId('login-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  assert.equal(await signInRequests(), 2);
  await context.close();
});

test('a sign-in while offline keeps the form and succeeds once the network is back', async () => {
  const { context, page } = await openPhonePage();
  await fillSignIn(page);
  await context.setOffline(true);
  await page.getByTestId('login-button').click();
  await closeDialogAndKeepFields(page, 'Disconnected');
  await context.setOffline(false);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  assert.equal(await signInRequests(), 1);
  await context.close();
});

test('after a server problem at start, Try Again reaches home still signed in, with one refresh', async () => {
  const { context, page } = await openPhonePage();
  await control('faults', {
    method: 'POST',
    body: { path: '/api/v1/auth/profile', status: 502, body: '<html>Bad Gateway</html>', times: 1 },
  });
  await startSignedIn(page);
  await page.getByTestId('server-problem-page').waitFor({ timeout: 30_000 });
  await control('requests', { method: 'DELETE' });

  await page.getByTestId('server-problem-try-again-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  assert.equal(await requestsTo('auth/refresh-token'), 1);
  assert.equal(await requestsTo('auth/profile'), 1);
  // Still signed in: the next start opens home again, without onboarding.
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('onboarding-page').count(), 0);
  await context.close();
});

test('a page opened offline shows its frame with back, and loads by itself back online', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await context.setOffline(true);
  await openLocation(page, '/0/leave-request');
  const back = page.getByTestId('lazy-page-back-button');
  await back.waitFor({ timeout: 15_000 });
  await back.click();
  await page.getByTestId('home-page').waitFor();
  assert.equal(await back.count(), 0);

  await openLocation(page, '/0/leave-request');
  await back.waitFor({ timeout: 15_000 });
  await context.setOffline(false);
  await page.getByTestId('leave-request-add-button').waitFor({ timeout: 15_000 });
  assert.equal(await back.count(), 0);
  await context.close();
});
