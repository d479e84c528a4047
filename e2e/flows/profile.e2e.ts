import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, openLocation, secureKeys, startSignedIn, phonePages } from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function openProfile(page: Page, username = 'employee') {
  await startSignedIn(page, username);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('root-bottom-tabbar-item-3').click();
  await page.getByTestId('profile-header-name').waitFor();
}

const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).textContent()) ?? '';

const dialogText = async (page: Page) => {
  await page.getByTestId('custom-dialog-title').waitFor();
  return {
    title: await text(page, 'custom-dialog-title'),
    message: await text(page, 'custom-dialog-message'),
  };
};

const signInThroughApi = async (username: string, password: string) => {
  const response = await fetch(`${baseUrl()}/api/v1/auth/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-entity': 'dovrane' },
    body: JSON.stringify({ username, password }),
  });
  return response.status;
};

test('the profile tab shows the signed-in employee and the version', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  assert.equal(await text(page, 'profile-header-name'), 'Sari Wulandari');
  assert.equal(await text(page, 'profile-header-department'), 'Human Capital');
  assert.match(await text(page, 'profile-app-version'), /^App Version v\d+\.\d+\.\d+ \(.*\)$/);
  for (const key of [
    'profile-go-to-change-language',
    'profile-go-to-change-password',
    'profile-go-to-privacy-policy',
    'profile-go-to-policy-and-regulation',
  ]) {
    assert.equal(await page.getByTestId(key).count(), 1, key);
  }

  await page.getByTestId('profile-go-to-term-and-condition').click();
  await page.getByTestId('markdown-back-button').waitFor();
  assert.match(new URL(page.url()).pathname, /^\/3\/markdown\//);
  await page.getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
  await page.getByTestId('markdown-back-button').click();
  await page.getByTestId('profile-header-name').waitFor();
  await context.close();
});

test('another tenant sees neither password nor the dovrane documents', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page, 'velmora');
  assert.equal(await text(page, 'profile-header-name'), 'Lucas Moreau');
  await page.getByTestId('profile-go-to-help-center').waitFor();
  assert.equal(await page.getByTestId('profile-go-to-change-password').count(), 0);
  assert.equal(await page.getByTestId('profile-go-to-privacy-policy').count(), 0);
  await context.close();
});

test('change password enforces its rules and signs in with the new one', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await page.getByTestId('profile-go-to-change-password').click();
  await page.getByTestId('change-password-page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/3/change-password');
  // Both fields carry the same key: the new password, then its confirmation.
  const fields = page.getByTestId('change-password-new-password-input');
  const button = page.getByTestId('change-password-button');

  for (const [password, message] of [
    ['abcdefgh1', 'Password must contain at least 1 special character'],
    ['12345678!', 'Password must contain letters'],
    ['abcdefgh!', 'Password must contain at least 1 number'],
    ['ab1!', 'Password must be at least 8 characters'],
  ]) {
    await typeInto(fields.nth(0), password, { replace: true });
    await typeInto(fields.nth(1), password, { replace: true });
    await page.getByText(message).waitFor();
    assert.equal(await button.getAttribute('aria-disabled'), 'true', password);
  }

  await typeInto(fields.nth(0), 'NewPass1!', { replace: true });
  await typeInto(fields.nth(1), 'NewPass1?', { replace: true });
  await page.getByText('Password do not match').waitFor();
  await typeInto(fields.nth(1), 'NewPass1!', { replace: true });
  assert.equal(await page.getByText('Password do not match').count(), 0);
  await button.click();
  assert.deepEqual(await dialogText(page), {
    title: 'Success',
    message: 'Password changed successfully',
  });
  await page.getByTestId('change-password-success-dialog-on-tap').click();
  await page.getByTestId('change-password-page').waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === '/3');
  await page.getByTestId('profile-header-name').waitFor();

  assert.notEqual(await signInThroughApi('employee', 'Password123!'), 200);
  assert.equal(await signInThroughApi('employee', 'NewPass1!'), 200);
  await context.close();
});

test('a new phone number reaches the profile', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await openLocation(page, '/3/change-phone');
  const field = page.getByTestId('change-phone-number-input');
  await field.waitFor();
  assert.equal(await field.inputValue(), '+6281234567801');
  await typeInto(field, ' 081299990000 ', { replace: true });
  await page.getByTestId('change-phone-button').click();
  assert.deepEqual(await dialogText(page), {
    title: 'Success',
    message: 'Your phone number has been successfully updated',
  });
  await page.getByTestId('profile-change-phone-success-get-profile').click();
  await page.getByTestId('change-phone-page').waitFor({ state: 'detached' });
  // Back on the profile tab by its own location before the page is opened once more.
  await page.getByTestId('root-bottom-tabbar-item-3').click();
  await page.waitForURL((url) => url.pathname === '/3');

  await openLocation(page, '/3/change-phone');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="change-phone-number-input"]') as HTMLInputElement)
        ?.value === '081299990000',
  );
  await context.close();
});

test('a new photo from the gallery replaces the old one', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  const photo = page.getByTestId('profile-header-photo').locator('img');
  await photo.waitFor({ state: 'attached' });
  const before = await photo.getAttribute('src');
  assert.match(before ?? '', /\/storage\/photos\/2001\.svg$/);

  await page.getByTestId('profile-go-to-update-profile-photo').click();
  await page
    .getByTestId('image-picker-input')
    .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('image-picker-input').waitFor({ state: 'detached' });
  await page.getByText('Your profile has been successfully updated').waitFor();
  await page.waitForFunction((old) => {
    const img = document.querySelector('[data-testid="profile-header-photo"] img');
    const src = img?.getAttribute('src') ?? '';
    return src !== '' && src !== old;
  }, before);
  const after = await page.getByTestId('profile-header-photo').locator('img').getAttribute('src');
  assert.match(after ?? '', /\/storage\/photos\/2001-[0-9a-f]+\.png$/);
  await context.close();
});

test('French applies at once and is stored for the ERP and the wallet', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await page.getByTestId('profile-go-to-change-language').click();
  await page.getByTestId('change-language-page').waitFor();
  await page.getByTestId('language-on-change-language-2').click();
  await page.getByRole('heading', { name: 'Changer la langue' }).waitFor();
  assert.equal(
    await page.getByTestId('language-on-change-language-2').getAttribute('aria-checked'),
    'true',
  );
  const stored = await page.evaluate(() => ({
    erp: localStorage.getItem('ravelstone-pref:languagePrefs'),
    wallet: localStorage.getItem('ravelstone-pref:vx-localization'),
  }));
  assert.deepEqual(stored, {
    erp: JSON.stringify({ t: 'string', v: 'fr' }),
    wallet: JSON.stringify({ t: 'string', v: 'en' }),
  });
  await page.getByTestId('change-language-back-button').click();
  await page.getByRole('heading', { name: 'Compte' }).waitFor();
  assert.equal(await text(page, 'profile-show-logout-dialog'), 'Déconnexion');
  await context.close();
});

test('sign-out asks, deletes both sessions, and the next user sees only their own data', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await page.evaluate(() => {
    sessionStorage.setItem('ravelstone-secure:vx_token', 'wallet-token');
    sessionStorage.setItem('ravelstone-secure:vx_full_name', 'Sari Wulandari');
  });

  await page.getByTestId('profile-show-logout-dialog').click();
  assert.deepEqual(await dialogText(page), {
    title: 'Warning',
    message: 'Are you sure you want to logout from your account?',
  });
  await page.getByTestId('components-custom-dialog-cancel-button').click();
  await page.getByTestId('custom-dialog-title').waitFor({ state: 'detached' });
  assert.ok((await secureKeys(page)).includes('dvn-user-token'));

  const boxKeys = () =>
    page.evaluate(() =>
      Object.keys(sessionStorage).filter((key) => key.startsWith('ravelstone-box:')),
    );
  assert.notDeepEqual(await boxKeys(), []);
  await page.getByTestId('profile-show-logout-dialog').click();
  await page.getByTestId('profile-on-logout').click();
  await page.getByTestId('onboarding-page').waitFor({ timeout: 15_000 });
  // A browser keeps no box of the employee in the tab after sign-out.
  assert.deepEqual(await boxKeys(), []);
  const sessionKeys = [
    'dvn-emp-id',
    'dvn-user-id',
    'dvn-user-token',
    'dvn-user-refresh-token',
    'dvn-session-date-time-key',
    'vx_token',
    'vx_person_ext_id',
    'vx_full_name',
    'vx_fcm_token',
    'vx_app_version',
  ];
  const left = (await secureKeys(page)).filter((key) => sessionKeys.includes(key));
  assert.deepEqual(left, []);

  await page.getByTestId('onboarding-login-button').click();
  await typeInto(page.getByTestId('login-email-input'), 'claire');
  await typeInto(page.getByTestId('login-password-input'), 'Password123!');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('root-bottom-tabbar-item-3').click();
  await page.getByTestId('profile-header-name').waitFor();
  assert.equal(await text(page, 'profile-header-name'), 'Claire Fontaine');
  assert.equal(await page.getByText('Sari Wulandari').count(), 0);
  assert.match(
    (await page.getByTestId('profile-header-photo').locator('img').getAttribute('src')) ?? '',
    /\/storage\/photos\/2003\.svg$/,
  );
  await context.close();
});
