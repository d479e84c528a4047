/*
 * Runs transfers in the browser from the choice of recipient to the result, along two routes: to
 * another wallet and to a bank account. On both, a recipient is picked or entered, an amount
 * typed, a sheet confirmed and a PIN given. The expected sums build on the premium member's
 * opening balance of Rp2,750,000 and on fees of Rp0 for a wallet and Rp4,500 for a bank, so a
 * change to one of these moves several assertions. The control endpoint reads balances, drops a
 * connection and seeds a long list of saved accounts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation } from '../support/app';
import { assertButtonRow } from '../support/layout';
import { scrollThroughCards } from '../support/long-list';
import { typeInto } from '../support/typing';
import { enterWalletPin, walletFlow } from '../support/wallet';

const wallet = walletFlow();

const rightPin = '123456';
/**
 * The first test sends money here and then checks the pending member's balance, so both must stand
 * for the same wallet.
 */
const pendingAccount = '880100000001';

/** The premium member's wallet home, then its Transfer. */
async function openTransfer(page: Page): Promise<void> {
  // Starts again from the wallet home on each call, which lets a test leave a half-filled form
  // behind and take the other route.
  await wallet.openWalletHome(page, { member: wallet.members.registered });
  await page.getByTestId('wallet-quick-action-transfer').click();
  await page.getByTestId('transfer-page').waitFor({ timeout: 15_000 });
}

/**
 * Scoped to a form because both routes use the same test id for this button. The recipient step
 * and the amount step share one form, so the same pageId serves for both.
 */
const continueButton = (page: Page, pageId: string) =>
  page.getByTestId(pageId).getByTestId('transfer-continue-button');

/**
 * Reads the attribute once and does not wait for it to change; a missing attribute counts as
 * enabled. Wait for something the new state shows before calling this.
 */
const isDisabled = async (page: Page, pageId: string) =>
  (await continueButton(page, pageId).getAttribute('aria-disabled')) === 'true';

const enterPin = enterWalletPin;

/**
 * The PUT carries an empty body, so it names nothing to change, and the balance is taken from the
 * member in the answer. This asks the service itself, not the page.
 */
const balanceOf = async (phone: string) =>
  ((await control(`vx/members/${phone}`, { method: 'PUT', body: {} })) as { balance: number })
    .balance;

test('to a new wallet: a refused number, the amount, notes, a wrong PIN, then the result', async () => {
  const { page } = await wallet.openPhonePage();
  await openTransfer(page);
  await page.getByTestId('transfer-menu-wallet').click();
  await page.getByTestId('wallet-recipient-list-page').waitFor();
  await page.getByTestId('transfer-new-button').click();
  const form = 'wallet-transfer-page';
  await page.getByTestId(form).waitFor();
  assert.equal(await isDisabled(page, form), true);

  // An account nobody has: the general error, then the field marked until it is edited.
  const number = page.getByTestId('transfer-account-number-input');
  await typeInto(number, '880199999999');
  await continueButton(page, form).click();
  await wallet.dismissDialog(page, 'general-error');
  await page.getByText('Invalid Vellumix account number, please try again.').waitFor();
  // Closing the dialog is not enough to go on: the refused number keeps Continue disabled until
  // the field is edited.
  assert.equal(await isDisabled(page, form), true);
  await typeInto(number, pendingAccount, { replace: true });
  await page
    .getByText('Invalid Vellumix account number, please try again.')
    .waitFor({ state: 'detached' });
  await continueButton(page, form).click();

  await page.getByTestId('transfer-amount-recipient').getByText('Sari Wulandari').waitFor();
  // Waiting for the balance makes sure the amount step is showing. Without it, the next check
  // could read the button while the recipient step is still there.
  await page.getByTestId('wallet-balance-row-amount').getByText('Rp2,750,000').waitFor();
  assert.equal(await isDisabled(page, form), true);
  const amount = page.getByTestId('transfer-top-up-amount-input');
  // The field groups thousands with dots while the labels around it use commas, so the text to
  // expect differs from both the typed digits and 'Rp50,000'.
  await typeInto(amount, '50000', { expect: '50.000' });
  await typeInto(page.getByTestId('transfer-notes-input'), 'Dinner at Kemang');
  await continueButton(page, form).click();

  const sheet = page.getByTestId('transfer-confirm-sheet');
  await sheet.getByText('Transfer Detail').waitFor();
  assert.equal(await sheet.getByTestId('transfer-detail-fee-value').textContent(), 'Rp0');
  await sheet.getByTestId('transfer-sheet-transfer-button').click();
  await page.getByTestId('pin-verification-page').waitFor();
  await enterPin(page, '000000');
  // Three attempts are allowed: one wrong PIN leaves 2, and the page stays open for the right one.
  await page.getByText('Invalid PIN, you have 2 remaining attempts').waitFor();
  await enterPin(page, rightPin);

  const result = page.getByTestId('transaction-result-page');
  await result.waitFor({ timeout: 15_000 });
  await result.getByText('Transfer Amount').waitFor();
  await result.getByTestId('result-notes').getByText('Dinner at Kemang').waitFor();
  await page.getByTestId('result-ok-button').click();
  await page.getByTestId('wallet-home-page').waitFor();
  // 2,750,000 less the 50,000 sent and a fee of 0 leaves 2,700,000.
  await page.getByTestId('wallet-balance-amount').getByText('Rp2,700,000').waitFor();
  // The 200,000 includes the 50,000 just received, so this member has to start the test with
  // 150,000.
  assert.equal(await balanceOf(wallet.members.pending), 200_000);
});

test("the service's reasons: a blocked wallet, then a bank number too short to register", async () => {
  const { page } = await wallet.openPhonePage();
  await openTransfer(page);
  await page.getByTestId('transfer-menu-wallet').click();
  await page.getByTestId('transfer-new-button').click();
  const walletForm = 'wallet-transfer-page';
  const number = page.getByTestId('transfer-account-number-input');
  await typeInto(number, '880100000005');
  await continueButton(page, walletForm).click();
  const dialog = page.getByTestId('vx-general-error-dialog');
  await dialog
    .getByText('The recipient account is blocked and cannot receive transfers.')
    .waitFor();
  await wallet.dismissDialog(page, 'general-error');
  // A blocked recipient leaves the typed number in the field, so the member can correct it.
  assert.equal(await number.inputValue(), '880100000005');

  await openTransfer(page);
  await page.getByTestId('transfer-menu-bank').click();
  await page.getByTestId('transfer-new-button').click();
  const bankForm = 'bank-transfer-page';
  await page.getByTestId('transfer-bank-name-field').click();
  await page.getByTestId('bank-picker-option-014').click();
  await page.getByTestId('bank-picker-sheet').waitFor({ state: 'detached' });
  const accountNumber = page.getByTestId('transfer-bank-account-number-input');
  // Five digits, one below the minimum of 6. The form lets them through, so the refusal comes only
  // after Continue.
  await typeInto(accountNumber, '12345');
  await typeInto(page.getByTestId('transfer-recipient-name-input'), 'Rina Kusuma');
  await page.getByTestId('transfer-relation-field').click();
  await page.getByTestId('account-relation-sheet').getByText('Father').click();
  await page.getByTestId('account-relation-sheet').waitFor({ state: 'detached' });
  await continueButton(page, bankForm).click();
  await dialog.getByText('The bank account number must have 6 to 16 digits.').waitFor();
  await wallet.dismissDialog(page, 'general-error');
  // What was typed stays, for the one digit more.
  assert.equal(await accountNumber.inputValue(), '12345');
  // Unlike a wallet number nobody has, a bank number that is too short does not disable Continue.
  assert.equal(await isDisabled(page, bankForm), false);
});

test('to a new bank account, then to the saved one above the balance', async () => {
  const { page } = await wallet.openPhonePage();
  await openTransfer(page);
  await page.getByTestId('transfer-menu-bank').click();
  await page.getByTestId('bank-recipient-list-page').waitFor();
  await page.getByText('No Transaction Data Yet').waitFor();
  await page.getByTestId('transfer-new-button').click();
  const form = 'bank-transfer-page';
  await page.getByTestId(form).waitFor();

  await page.getByTestId('transfer-bank-name-field').click();
  const search = page.getByTestId('bank-picker-search-input');
  await typeInto(search, 'bca');
  await page.getByTestId('bank-picker-option-014').waitFor();
  // count() does not wait, so the matching bank is awaited first. The search has to find it in
  // lower case here and in capitals below.
  assert.equal(await page.getByTestId('bank-picker-option-002').count(), 0);
  await typeInto(search, 'BCA', { replace: true });
  await page.getByTestId('bank-picker-option-014').click();
  await page.getByTestId('bank-picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('transfer-bank-name-field').getByText('Bank BCA').waitFor();
  const accountNumber = page.getByTestId('transfer-bank-account-number-input');
  // Picking a bank should move the focus to the account number. The keyboard types into whatever
  // has the focus, so this wait is needed, and typing without a click proves the move.
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('data-testid') === 'transfer-bank-account-number-input',
  );
  await page.keyboard.type('5270099887');
  assert.equal(await accountNumber.inputValue(), '5270099887');
  await typeInto(page.getByTestId('transfer-recipient-name-input'), 'Rina Kusuma');
  // Bank, number and name are filled in; the missing relation alone keeps Continue disabled.
  assert.equal(await isDisabled(page, form), true);
  await page.getByTestId('transfer-relation-field').click();
  await page.getByTestId('account-relation-sheet').getByText('Privately Owned').click();
  await page.getByTestId('account-relation-sheet').waitFor({ state: 'detached' });
  await continueButton(page, form).click();

  const amount = page.getByTestId('transfer-top-up-amount-input');
  await amount.waitFor();
  // One rupiah below the minimum of 10,000, so the limit is tested right at its edge.
  await typeInto(amount, '9999', { expect: '9.999' });
  await page.getByText('The minimum transfer limit is Rp10,000').waitFor();
  assert.equal(await isDisabled(page, form), true);
  await typeInto(amount, '50000', { replace: true, expect: '50.000' });
  await continueButton(page, form).click();
  const sheet = page.getByTestId('transfer-confirm-sheet');
  // textContent waits up to the timeout for the fee to appear, then the text is compared once.
  assert.equal(
    await sheet.getByTestId('transfer-detail-fee-value').textContent({ timeout: 15_000 }),
    'Rp4,500',
  );
  await sheet.getByTestId('transfer-sheet-transfer-button').click();

  // The connection drops on the commit: its dialog over the PIN page; the next PIN commits once.
  // Every attempt drops, as a browser sends a request again on a kept-alive connection.
  await control('faults', {
    method: 'POST',
    body: { path: '/vx/zorb/ZorbMember/trfZorbToBankCommit', drop: true, times: 0 },
  });
  await enterPin(page, rightPin);
  await wallet.dismissDialog(page, 'connection-lost');
  // Cleared only after the dialog has shown the drop, and before the next PIN, which could not
  // commit otherwise.
  await control('faults', { method: 'DELETE' });
  await page.getByTestId('pin-verification-page').waitFor();
  await enterPin(page, rightPin);
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
  // 2,750,000 - 50,000 - 4,500 = 2,695,500. A second commit would take another 54,500 and leave
  // 2,641,000, so this also shows that the dropped attempts moved no money.
  assert.equal(await balanceOf(wallet.members.registered), 2_695_500);

  // The saved account opens the amount step; more than the balance gets the short sheet.
  await page.getByTestId('result-ok-button').click();
  await page.getByTestId('wallet-quick-action-transfer').click();
  await page.getByTestId('transfer-menu-bank').click();
  await page.getByTestId('bank-recipient-list').getByText('Rina Kusuma').click();
  await page.getByTestId(form).waitFor();
  // Already above the 2,695,500 left, before the fee of 4,500 is added.
  await typeInto(amount, '2700000', { expect: '2.700.000' });
  await continueButton(page, form).click();
  const short = page.getByTestId('insufficient-balance-sheet');
  await short.getByTestId('transfer-detail-fee').getByText('Rp4,500').waitFor();
  await short.getByTestId('insufficient-balance-notice').waitFor();
  assert.equal(
    await short.getByTestId('transfer-sheet-transfer-button').getAttribute('aria-disabled'),
    'true',
  );
});

test('recent recipients: a wallet after its check, a bank at its amount; three wrong PINs block', async () => {
  const { page } = await wallet.openPhonePage();
  await openTransfer(page);
  const recent = page.getByTestId('transfer-recent-list');
  await recent.getByText('Lucas Moreau').click();
  await page.getByTestId('wallet-transfer-page').waitFor();
  await page.getByTestId('transfer-amount-recipient').getByText('Lucas Moreau').waitFor();
  // Back from a recent recipient leads straight to the transfer page, where the next one is
  // tapped.
  await page.getByTestId('wallet-transfer-page').getByTestId('vx-back-button').click();

  await recent.getByText('Claire Fontaine').click();
  const form = 'bank-transfer-page';
  await page.getByTestId(form).waitFor();
  await page.getByTestId('transfer-amount-recipient').getByText('Bank BCA - 5270011234').waitFor();
  await typeInto(page.getByTestId('transfer-top-up-amount-input'), '25000', { expect: '25.000' });
  await continueButton(page, form).click();
  await page.getByTestId('transfer-sheet-transfer-button').click();
  for (const attempt of ['111111', '222222']) {
    await enterPin(page, attempt);
    // The number of attempts left falls with each wrong PIN, so the pattern accepts any digit.
    await page.getByText(/Invalid PIN, you have \d remaining attempts/).waitFor();
  }
  // The third wrong PIN brings the blocking dialog instead of a count, and its OK leads out to the
  // wallet's sign-in page.
  await enterPin(page, '333333');
  await page.getByText('Your account has been blocked due 3x wrong pin').waitFor();
  await page.getByTestId('vx-dialog-ok-button').click();
  await page.getByTestId('wallet-auth-page').waitFor({ timeout: 15_000 });
});

test('both sheets of both routes: Cancel and Transfer side by side, and a finger on Cancel closes the sheet', async () => {
  const { page } = await wallet.openPhonePage();
  await openTransfer(page);
  for (const [recipient, form] of [
    ['Lucas Moreau', 'wallet-transfer-page'],
    ['Claire Fontaine', 'bank-transfer-page'],
  ] as const) {
    await page.getByTestId('transfer-recent-list').getByText(recipient).click();
    await page.getByTestId(form).waitFor({ timeout: 15_000 });
    const amount = page.getByTestId('transfer-top-up-amount-input');
    // Within the balance of Rp2,750,000, then above it.
    for (const [typed, shown, sheetId] of [
      ['50000', '50.000', 'transfer-confirm-sheet'],
      ['2800000', '2.800.000', 'insufficient-balance-sheet'],
    ] as const) {
      // The earlier amount is still in the field after Cancel, so it is replaced; otherwise the
      // new digits would join the old ones.
      await typeInto(amount, typed, { replace: true, expect: shown });
      await continueButton(page, form).click();
      const sheet = page.getByTestId(sheetId);
      await sheet.waitFor({ timeout: 15_000 });
      const cancel = sheet.getByTestId('transfer-sheet-cancel-button');
      await assertButtonRow(cancel, sheet.getByTestId('transfer-sheet-transfer-button'), 16);
      // The tap lands on Cancel's middle, and nothing lies over it there.
      await cancel.tap();
      // The sheet has to be gone before the next round types into the form beneath it.
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId(form).waitFor();
    }
    // The next recipient is picked from the recent list, which is on the transfer page.
    await page.getByTestId(form).getByTestId('vx-back-button').click();
    await page.getByTestId('transfer-page').waitFor();
  }
});

test('a long list of saved accounts, opened by its link, shows every account on the way down', async () => {
  const { page } = await wallet.openPhonePage();
  // Seeded before the app opens, so that the list already holds all 40 accounts when its link is
  // followed.
  await control('vx/transfers/bank-accounts', {
    method: 'POST',
    body: { phone: wallet.members.registered, total: 40 },
  });
  await wallet.openHostHome(page, { member: wallet.members.registered });
  await openLocation(page, '/0/vellumix/home/transfer/zorb-to-bank/list');
  const seen = await scrollThroughCards(page, 'transfer-recipient-tile');
  // The length shows that no card was missed or counted twice on the way; the last entry, index
  // 39, must then be the fortieth recipient.
  assert.equal(seen.length, 40);
  assert.match(seen[39] ?? '', /Recipient 40/);
});
