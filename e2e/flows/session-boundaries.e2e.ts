import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  control,
  openLocation,
  openOnboarding,
  phonePages,
  resetBackend,
  signIn,
  startSignedIn,
} from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const recorded = async () => (await control('requests', { method: 'GET' })) as RecordedRequest[];

async function signOutFromProfile(page: Page) {
  await page.getByTestId('root-bottom-tabbar-item-3').click();
  await page.getByTestId('profile-show-logout-dialog').click();
  await page.getByTestId('profile-on-logout').click();
  await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
}

test('the next user sees nothing of the last one: no filter, no dot, nothing on the wire or in local storage', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/0/leave-request');
  await page.getByTestId('leave-request-list-card').first().waitFor({ timeout: 30_000 });
  await page.getByTestId('leave-request-filter-button').click();
  await typeInto(page.getByTestId('leave-request-filter-trx-number-input'), '0004');
  await page.getByTestId('leave-request-filter-search-button').click();
  await page.getByTestId('leave-request-filter-button-dot').waitFor();
  await page.goBack();
  await page.getByTestId('home-page').waitFor();

  await signOutFromProfile(page);
  const leftBehind = await page.evaluate(() => {
    const entries: [string, string][] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      entries.push([key, localStorage.getItem(key) ?? '']);
    }
    return entries;
  });
  assert.deepEqual(
    leftBehind.filter(([key, value]) => /box/i.test(key) || /Sari|Wulandari|2001/.test(value)),
    [],
  );

  await resetBackend();
  await signIn(page, 'claire', 'Password123!');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await openLocation(page, '/0/leave-request');
  await page.getByTestId('leave-request-page').waitFor();
  await page.getByTestId('leave-request-total').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('leave-request-filter-button-dot').count(), 0);
  const lists = (await recorded()).filter((request) => request.path === '/api/v1/ref/leave-list');
  assert.ok(lists.length >= 1);
  // Only the employee's own id: no number, dates or type of the last user's filter.
  assert.deepEqual(
    lists.map((request) => request.query),
    lists.map(() => ({ emp_id: '2003' })),
  );
  assert.ok(!JSON.stringify(await recorded()).includes('0004'));
  await context.close();
});

test('a splash opened while signed in returns to the shell', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/splash');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await openLocation(page, '/onboarding');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('onboarding-page').count(), 0);
  await context.close();
});

test('browser Back right after signing in does not show the onboarding', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await signIn(page, 'employee', 'Password123!');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('onboarding-page').count(), 0);
  assert.equal(await page.getByTestId('login-page').count(), 0);
  await context.close();
});

test('a user of another tenant signs in on a fresh install and gets that tenant', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await signIn(page, 'velmora', 'Password123!');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  const tenants = (await recorded())
    .filter((request) => request.path === '/api/v1/auth/profile')
    .map(
      (request) =>
        (request as RecordedRequest & { headers: Record<string, string> }).headers['x-entity'],
    );
  assert.ok(tenants.length >= 1);
  assert.deepEqual([...new Set(tenants)], ['velmora']);
  await context.close();
});
