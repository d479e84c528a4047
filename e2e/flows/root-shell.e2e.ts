import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  collectRouteLog,
  openLocation,
  secureKeys,
  startSignedIn,
  phonePages,
} from '../support/app';

const openPhonePage = phonePages();

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

test('a stored session opens the root shell on its first tab', async () => {
  const { context, page } = await openPhonePage();
  const journey = collectRouteLog(page);
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  assert.equal(path(page), '/0');
  // The checks have answered before the navigator mounts: the shell is its first page.
  assert.deepEqual(journey, ['🛫 root pushed from None']);
  assert.ok(await page.getByTestId('root-bottom-tabbar').isVisible());
  await context.close();
});

test('the tab bar draws its four icons, and the inbox tab marks unread items', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page, 'manager');
  const inboxTab = page.getByTestId('root-bottom-tabbar-item-2');
  await inboxTab.getByTestId('root-inbox-unread-dot').waitFor({ timeout: 30_000 });
  for (const index of [0, 1, 2, 3]) {
    const icon = page.getByTestId(`root-bottom-tabbar-item-${index}`).locator('svg path');
    const box = await icon.boundingBox();
    assert.ok(box && box.width > 10 && box.height > 10, `icon ${index}: ${JSON.stringify(box)}`);
  }
  await context.close();
});

test('tabs keep their pages and follow the location', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });

  for (const [index, testId] of [
    [1, 'activity-page'],
    [2, 'inbox-page'],
    [3, 'profile-page'],
  ] as const) {
    await page.getByTestId(`root-bottom-tabbar-item-${index}`).click();
    await page.getByTestId(testId).waitFor();
    assert.equal(path(page), `/${index}`);
  }
  // The home tab was kept alive while hidden.
  assert.equal(await page.getByTestId('home-page').count(), 1);

  await openLocation(page, '/3?currentInnerTab=1');
  await page.getByTestId('profile-page').waitFor();
  // The inbox, kept alive behind, moved to the inner tab the location names.
  assert.equal(
    await page.getByTestId('inbox-approval-navigation-tab').getAttribute('aria-selected'),
    'true',
  );
  assert.equal(
    await page.getByTestId('root-bottom-tabbar-item-3').getAttribute('aria-selected'),
    'true',
  );
  await context.close();
});

test('an unknown location shows the routing error', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/0/unknown-page');
  const error = page.getByTestId('routing-error-page');
  await error.waitFor();
  assert.match((await error.textContent()) ?? '', /no routes for location: \/0\/unknown-page/);
  await context.close();
});

test('every route push and pop is logged', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  const journey = collectRouteLog(page);
  await openLocation(page, '/0/news/list/news-detail/42');
  await page.getByTestId('news-detail-page').waitFor();
  assert.deepEqual(journey, ['🛫 news pushed from root', '🛫 list/news-detail pushed from news']);
  await openLocation(page, '/0/news');
  await page.getByTestId('news-list-page').waitFor();
  assert.equal(journey.at(-1), '🛬 list/news-detail popped to news');
  await context.close();
});

test('going offline shows the banner and coming back hides it', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await context.setOffline(true);
  const banner = page.getByTestId('root-offline-banner');
  await banner.waitFor();
  assert.equal(await banner.textContent(), 'Not connected to the internet');
  await context.setOffline(false);
  await banner.waitFor({ state: 'detached' });
  await context.close();
});

test('a session without its time expires: message, keys deleted, onboarding', async () => {
  const { context, page } = await openPhonePage();
  await page.goto('about:blank');
  await startSignedIn(page, 'employee', { withSessionTime: false });
  await page.evaluate(() => sessionStorage.setItem('ravelstone-secure:vx_token', 'wallet-token'));
  const snackBar = page.getByTestId('root-session-expired-snackbar');
  await snackBar.waitFor({ timeout: 30_000 });
  assert.equal(await snackBar.textContent(), 'Your session was expired');
  await page.getByTestId('onboarding-page').waitFor({ timeout: 10_000 });
  const left = await secureKeys(page);
  for (const key of ['dvn-user-token', 'dvn-user-refresh-token', 'dvn-user-id', 'dvn-emp-id']) {
    assert.ok(!left.includes(key), `${key} is still stored`);
  }
  assert.ok(!left.includes('vx_token'));
  await context.close();
});
