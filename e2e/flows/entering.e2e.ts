/*
 * Covers the ways into the app before the home page: onboarding, language choice, sign-in, the
 * update page, password reset and the passcode gate. Each test starts on a fresh page and, where
 * the server has to behave in a special way, sets that up through the control endpoint before the
 * step that depends on it. Outcomes are read from dialogs and page markers, and in two tests from
 * the browser's storage as well.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control, openOnboarding, signIn, phonePages } from '../support/app';
import { typeInto } from '../support/typing';

const openPhonePage = phonePages();

/**
 * Waits for a dialog and returns both texts, so a test can compare them in one assertion and a
 * failure shows title and message together.
 */
const dialogText = async (page: Page) => {
  await page.getByTestId('custom-dialog-title').waitFor();
  return {
    title: await page.getByTestId('custom-dialog-title').textContent(),
    message: await page.getByTestId('custom-dialog-message').textContent(),
  };
};

test('onboarding, language, sign-in; a reload stays signed in', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await page.getByTestId('onboarding-change-language').click();
  await page.getByTestId('language-onboarding-change-language-1').click();
  // The choice sheet covers the page, so it must be gone before the buttons below are read or
  // clicked again.
  await page.getByTestId('language-choice-sheet').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('onboarding-change-language').textContent(),
    'Bahasa Indonesia',
  );
  assert.equal(await page.getByTestId('onboarding-login-button').textContent(), 'Masuk');
  await page.getByTestId('onboarding-change-language').click();
  await page.getByTestId('language-onboarding-change-language-0').click();
  await page.getByTestId('language-choice-sheet').waitFor({ state: 'detached' });

  // Sign-in has to succeed although the user name has spaces around it.
  await signIn(page, '  employee ', 'Password123!');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).pathname, '/0');

  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  // Checked only after the home page is back: onboarding must not be on the page once the session
  // has been restored by the reload.
  assert.equal(await page.getByTestId('onboarding-page').count(), 0);
  await context.close();
});

test('a wrong password shows "Login Failed"', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await signIn(page, 'employee', 'wrong-password');
  assert.deepEqual(await dialogText(page), {
    title: 'Login Failed',
    message:
      'Whoops, it looks like you have entered an incorrect username or password. Please check and try again',
  });
  await context.close();
});

test('no connection shows the disconnected dialog', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  // Every attempt drops: a browser sends a request again on each kept-alive connection that
  // drops without an answer, and how many it holds depends on what the start loaded.
  await control('faults', {
    method: 'POST',
    body: { method: 'POST', path: '/api/v1/auth/sign-in', drop: true, times: 0 },
  });
  await signIn(page, 'employee', 'Password123!');
  assert.equal((await dialogText(page)).title, 'Disconnected');
  await context.close();
});

test('a required version opens the update page first; a low priority does not', async () => {
  const { context, page } = await openPhonePage();
  // The version is set before the page is loaded, as the start decides which page comes first.
  // With priority 4 it is the update page; with priority 3, set further down, the start goes on to
  // onboarding.
  await control('app-version', {
    method: 'PUT',
    body: { android: { appversion: '9.0.0', buildNumber: '900', priority: 4 } },
  });
  await page.goto(baseUrl());
  await page.getByTestId('update-page').waitFor({ timeout: 30_000 });
  assert.match(
    (await page.getByTestId('update-page-message').textContent()) ?? '',
    /v9\.0\.0 \(900\)/,
  );

  await control('app-version', { method: 'PUT', body: { android: { priority: 3 } } });
  // Loads the app anew so that the start runs again with the changed priority.
  await page.goto(baseUrl());
  await page.getByTestId('onboarding-page').waitFor({ timeout: 30_000 });
  await context.close();
});

test('a forgotten password is reset in two steps and the user signs in again', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await page.getByTestId('onboarding-login-button').click();
  await page.getByTestId('login-forgot-link').click();
  await typeInto(page.getByTestId('forgot-password-username-input'), 'employee');
  await page.getByTestId('forgot-password-request-button').click();
  // The second step's field appears once the first request has been made, so waiting for it
  // ensures that there is a confirmation code to read.
  await page.getByTestId('forgot-password-new-password-input').waitFor();
  // The code is fetched through the control endpoint, which takes the place of the message a user
  // would read it from.
  const { code } = (await control('confirmation-codes/employee', { method: 'GET' })) as {
    code: string;
  };
  await typeInto(page.getByTestId('forgot-password-new-password-input'), 'NewPass1!');
  await typeInto(page.getByTestId('forgot-password-password-confirmation-input'), 'NewPass1!');
  await typeInto(page.getByTestId('forgot-password-verification-code-input'), code);
  await page.getByTestId('forgot-password-validation-and-request-button').click();
  assert.deepEqual(await dialogText(page), {
    title: 'Success',
    message: 'Password has been successfully changed. Please login to continue.',
  });
  await page.getByTestId('forgot-button-success-dialog-positive-button').click();
  await page.getByTestId('login-page').waitFor();
  // The reset must not sign the user in: the login page is open and no user token is kept in
  // session storage.
  assert.equal(
    await page.evaluate(() => sessionStorage.getItem('ravelstone-secure:dvn-user-token')),
    null,
  );
  // Signing in with the new password shows that the reset took effect on the server and not only
  // in the dialog.
  await typeInto(page.getByTestId('login-email-input'), 'employee');
  await typeInto(page.getByTestId('login-password-input'), 'NewPass1!');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await context.close();
});

test('five taps on the tagline open the passcode gate; a wrong passcode is refused', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  // The taps are awaited one after another, and the dialog is expected after the fifth.
  for (let i = 0; i < 5; i++) await page.getByTestId('onboarding-setting-environment').click();
  await page.getByTestId('onboarding-passcode-dialog').waitFor();
  assert.equal(
    await page.getByTestId('onboarding-passcode-chances').textContent(),
    'You only have 10 chances to try to enter developer options',
  );
  await typeInto(page.getByTestId('onboarding-server-setting-security-input'), '111111');
  await page.getByTestId('onboarding-server-setting-security-ok-button').click();
  await page.getByText('Wrong passcode, try another one').waitFor();
  // One wrong entry takes one chance away: the text goes from 10 to 9 while the dialog stays open
  // for another try.
  await page.getByText('You only have 9 chances to try to enter developer options').waitFor();

  // The field was filled by the wrong attempt, so this entry replaces its content; added to it,
  // the two would form one longer wrong passcode.
  await typeInto(page.getByTestId('onboarding-server-setting-security-input'), '246810', {
    replace: true,
  });
  await page.getByTestId('onboarding-server-setting-security-ok-button').click();
  await page.getByTestId('onboarding-server-settings-dialog').waitFor();
  await page.getByTestId('onboarding-server-setting-radio-staging').click();
  await page.getByTestId('onboarding-server-setting-pop').click();
  const stored = await page.evaluate(() => localStorage.getItem('ravelstone-pref:envPrefsKey'));
  // The stored value is compared as a string, so the order of the keys counts: the type tag t
  // comes first, then the value v.
  assert.equal(stored, JSON.stringify({ t: 'string', v: 'staging' }));
  await context.close();
});
