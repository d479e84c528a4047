/*
 * Drives the wallet's top-up page in a Playwright browser and checks both what the member reads
 * and what the app sends. The tests enter as the pending member and reach the page through
 * openTopUp, in contexts they open and close themselves. The control endpoint acts on the service
 * side: faults delay, replace or drop an answer, and the recorded requests are read back for their
 * token and langId. A fault must be set before the tap that sends the request it is meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, control, phonePages } from '../support/app';
import { dismissWalletDialog, openWalletHome, walletMembers } from '../support/wallet';

const openPhonePage = phonePages();

/**
 * Used both to aim faults and to filter the recorded requests by strict equality, so it has to be
 * the exact path the app calls.
 */
const topUpPath = '/vx/zorb/ZorbMember/topup';
const profilePath = '/vx/zorb/ZorbMember/getProfile';

/** The wallet home's "Top Up", as a member taps it. */
async function openTopUp(page: Page): Promise<void> {
  await page.getByTestId('wallet-quick-action-top-up').click();
  await page.getByTestId('top-up-page').waitFor({ timeout: 15_000 });
  // The address is read once, without a retry, so the wait for the page has to come before it.
  assert.match(page.url(), /\/0\/vellumix\/home\/top-up$/);
}

/**
 * Keeps the recorded order and leaves out only other paths. Comparing the result with a
 * one-element array therefore also proves that the page asked for its methods just once.
 */
async function topUpBodies(): Promise<unknown[]> {
  const requests = (await control('requests', { method: 'GET' })) as {
    path: string;
    body: unknown;
  }[];
  return requests.filter((request) => request.path === topUpPath).map((request) => request.body);
}

/**
 * sessionStorage belongs to one tab, so the token must be read from the same page that sent the
 * request.
 */
const sessionToken = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('ravelstone-secure:vx_token'));

const methodName = (page: Page) => page.getByTestId('top-up-method-name');
const instructions = (page: Page) => page.getByTestId('top-up-instructions');

/**
 * The test reads the clipboard back with readText, which the browser may refuse without this
 * grant.
 */
async function withClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
}

test('the pending member reads how to top up, copies the number and picks another method', async () => {
  const { context, page } = await openPhonePage();
  await withClipboard(context);
  await openWalletHome(page, { member: walletMembers.pending });
  const accountNumber = (
    (await page.getByTestId('wallet-account-number').textContent()) ?? ''
  ).replace(/^Account Number: /, '');
  // A label without text has become an empty string by now; it fails here instead of being
  // searched for on the top-up page.
  assert.match(accountNumber, /^\d+$/);

  // The methods and then the profile each take a while: the page shimmers in their place.
  await control('faults', { method: 'POST', body: { path: topUpPath, delayMs: 700, times: 1 } });
  // Held longer than the methods, so that for a while the method is on screen and its number is
  // not. The disabled copy button and the number's own shimmer are checked in that gap; a much
  // shorter delay could close it before they are read.
  await control('faults', { method: 'POST', body: { path: profilePath, delayMs: 2000, times: 1 } });
  await openTopUp(page);
  await page.getByTestId('top-up-page').getByText('Top Up', { exact: true }).first().waitFor();
  await page.getByTestId('top-up-loading').waitFor();
  await page.getByText('I will top up with').waitFor({ timeout: 15_000 });
  await methodName(page).getByText('Bank Transfer').waitFor();
  const copy = page.getByTestId('top-up-copy-button');
  assert.equal(await copy.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('top-up-account-number-loading').waitFor();
  await page.getByText('Account Number', { exact: true }).waitFor();
  await page.getByTestId('top-up-account-number').getByText(accountNumber).waitFor();
  // Read only after the number has arrived, since getAttribute does not wait for the value to
  // change. Both a missing attribute and 'false' pass.
  assert.notEqual(await copy.getAttribute('aria-disabled'), 'true');
  await page.getByText('Minimum top up Rp10,000.').waitFor();
  await page.getByText('You will be charged an admin fee of Rp6,500.').waitFor();
  await page.getByText('Top Up Instruction').waitFor();
  await instructions(page).getByText('Open your bank’s app or visit any branch.').waitFor();
  assert.deepEqual(await topUpBodies(), [{ token: await sessionToken(page), langId: 1 }]);

  await copy.click();
  await page.getByTestId('vx-toast').getByText('Account number copied successfully.').waitFor();
  assert.equal(await page.getByTestId('vx-toast').count(), 1);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), accountNumber);

  // The guide opens outside the app, in a page of its own.
  const [guide] = await Promise.all([
    context.waitForEvent('page'),
    instructions(page).getByText('Top-up guide').click(),
  ]);
  await guide.waitForURL(/\/vx\/zorb\/pages\/top-up-guide$/);
  await guide.close();

  await page.getByTestId('top-up-method-selector').click();
  const sheet = page.getByTestId('top-up-method-sheet');
  await sheet.getByText('Top Up', { exact: true }).waitFor();
  await sheet.getByTestId('top-up-method-1').click();
  await sheet.waitFor({ state: 'detached' });
  await methodName(page).getByText('ATM').waitFor();
  await instructions(page).getByText('Insert your card and enter your PIN.').waitFor();

  // The hostile method: its text shows, and nothing of its code runs or stays.
  await page.getByTestId('top-up-method-selector').click();
  await sheet.getByTestId('top-up-method-3').click();
  await sheet.waitFor({ state: 'detached' });
  await methodName(page).getByText('Convenience Store').waitFor();
  await instructions(page).getByText('Go to the cashier of any convenience store.').waitFor();
  await instructions(page).getByText('Check your receipt').click();
  // The click just before gives an inline handler its chance to set this flag; undefined means
  // that nothing did.
  assert.equal(await page.evaluate(() => Reflect.get(window, '__topUpHostile')), undefined);
  // The selector covers the whole document, so an iframe or inline script in the app's own markup
  // would fail this too.
  assert.equal(
    await page.locator('iframe, script:not([src]), [onclick], a[href^="javascript:"]').count(),
    0,
  );

  // Back on the home and in again: the first method is chosen anew.
  await page.getByTestId('top-up-page').getByTestId('vx-back-button').click();
  await page.getByTestId('wallet-home-page').waitFor();
  await openTopUp(page);
  await methodName(page).getByText('Bank Transfer').waitFor({ timeout: 15_000 });
  await context.close();
});

test('in Indonesian it asks for langId 2 and reads Indonesian; with the app in French, 1', async () => {
  const { context, page } = await openPhonePage();
  await openWalletHome(page, { member: walletMembers.pending, language: 'id' });
  await openTopUp(page);
  await page.getByText('Saya ingin top up dengan').waitFor({ timeout: 15_000 });
  await methodName(page).getByText('Transfer Bank').waitFor();
  await page.getByText('Salin Kode').waitFor();
  await page.getByText('Minimal top up Rp10.000.').waitFor();
  assert.deepEqual(await topUpBodies(), [{ token: await sessionToken(page), langId: 2 }]);
  await context.close();

  // French, as the profile's language change leaves it: the wallet in English.
  const french = await openPhonePage();
  await openWalletHome(french.page, { member: walletMembers.pending });
  await french.page.evaluate(() =>
    localStorage.setItem('ravelstone-pref:languagePrefs', JSON.stringify({ t: 'string', v: 'fr' })),
  );
  // The preference was written to storage while the app was running; the reload makes it start
  // from the stored value. sessionStorage survives a reload, so the token can still be read
  // afterwards.
  await french.page.reload();
  await french.page.getByTestId('wallet-home-page').waitFor({ timeout: 30_000 });
  await openTopUp(french.page);
  await french.page.getByText('I will top up with').waitFor({ timeout: 15_000 });
  const bodies = await topUpBodies();
  // Only the last body counts, because the Indonesian visit earlier in this test also left one in
  // the record.
  assert.deepEqual(bodies.at(-1), { token: await sessionToken(french.page), langId: 1 });
  await french.context.close();
});

test('no methods and a lost connection each show their placeholder and dialog; Refresh loads again', async () => {
  const { context, page } = await openPhonePage();
  await openWalletHome(page, { member: walletMembers.pending });
  // A successful answer with an empty list, which the page has to treat as a failure, with dialog
  // and placeholder.
  const noMethods = JSON.stringify({ status: true, code: 200, response_code: '00', data: [] });
  await control('faults', {
    method: 'POST',
    body: {
      path: topUpPath,
      status: 200,
      body: noMethods,
      contentType: 'application/json',
      times: 1,
    },
  });
  await openTopUp(page);
  await dismissWalletDialog(page, 'general-error');
  const placeholder = page.getByTestId('top-up-failure-placeholder');
  await placeholder.getByText('Something Went Wrong', { exact: true }).waitFor();
  await placeholder.getByTestId('vx-placeholder-refresh-button').click();
  await methodName(page).getByText('Bank Transfer').waitFor({ timeout: 15_000 });

  // Until cleared: a browser sends a request again on each kept-alive connection that drops.
  await control('faults', { method: 'POST', body: { path: topUpPath, drop: true, times: 0 } });
  await page.getByTestId('top-up-page').getByTestId('vx-back-button').click();
  await openTopUp(page);
  await dismissWalletDialog(page, 'connection-lost');
  await placeholder.getByText('Internet Connection Lost', { exact: true }).waitFor();
  // This fault has no count to run out, so it must be cleared before Refresh, or the new request
  // would be dropped as well.
  await fetch(`${baseUrl()}/__control/faults`, { method: 'DELETE' });
  await placeholder.getByTestId('vx-placeholder-refresh-button').click();
  await methodName(page).getByText('Bank Transfer').waitFor({ timeout: 15_000 });
  await context.close();
});
