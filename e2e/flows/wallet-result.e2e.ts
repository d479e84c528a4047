/*
 * Checks that the wallet's two result pages, opened by address with no result to show, give way to
 * the wallet home.
 */
import { test } from 'node:test';

import { baseUrl, openLocation, phonePages } from '../support/app';
import { openHostHome, walletMembers } from '../support/wallet';

const openPhonePage = phonePages();

test('the bill-payment result without its result, as by a link, lands on the wallet home', async () => {
  const { page } = await openPhonePage();
  await openHostHome(page, { member: walletMembers.registered });
  await openLocation(page, '/0/trx-ppob-result');
  await page.getByTestId('wallet-home-page').waitFor({ timeout: 30_000 });
  // Detached also holds if the page never appeared, so only its absence at the end counts.
  await page.getByTestId('transaction-result-page').waitFor({ state: 'detached' });
});

test('the transfer result opened afresh, as by a reload, lands on the wallet home', async () => {
  const { page } = await openPhonePage();
  await openHostHome(page, { member: walletMembers.registered });
  // goto loads the document anew, so nothing held in the page's memory survives.
  await page.goto(`${baseUrl()}/0/trx-transfer-result`);
  await page.getByTestId('wallet-home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('transaction-result-page').waitFor({ state: 'detached' });
});
