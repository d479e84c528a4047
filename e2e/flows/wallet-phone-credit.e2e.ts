/*
 * Buys phone credit the way a member does and checks the steps around it: number, product, PIN,
 * result page and lowered balance. Shared helpers carry the page from the wallet home to the PIN
 * entry, and control sets the balance, the next answer of the service, dropped connections or the
 * phone's contacts. An answer has to be set before the press that uses it. Product taps start an
 * inquiry and a complete PIN starts a payment, so those are the two points where the tests step
 * in. The last tests cover picking the number from the phone's contacts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, phonePages } from '../support/app';
import { typeInto } from '../support/typing';
import {
  enterWalletPin,
  openPhoneCreditPin,
  openWalletHome,
  typePhoneCreditNumber,
  walletMembers,
} from '../support/wallet';

const openPhonePage = phonePages();

const member = walletMembers.pending;
const paymentPath = '/vx/ppob/transaction/v2/payment';

/** The bill page from the wallet home's "Phone Credit & Data", as a member taps it. */
async function openPhoneCredit(page: Page, start: { language?: 'en' | 'id' } = {}) {
  // Starts from the wallet home on every call, so a test can use it again after a finished
  // payment. With no language given, the helper's own default applies.
  await openWalletHome(page, { member, ...start });
  await page.getByTestId('bill-payment-menu-vellumix-ppob-phone').click();
  await page.getByTestId('ppob-phone-page').waitFor({ timeout: 15_000 });
}

/**
 * Waits until the button is gone, because a dialog still closing could take the next press or
 * keystroke.
 */
async function pressOk(page: Page) {
  await page.getByTestId('vx-dialog-ok-button').click();
  await page.getByTestId('vx-dialog-ok-button').waitFor({ state: 'detached' });
}

const pinError = (page: Page) => page.getByTestId('vx-digit-input-error');

test('the pending member buys phone credit: a wrong PIN, the right one, the lowered balance', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await page.getByTestId('wallet-balance-row-amount').getByText('Rp150,000').waitFor();
  // A new member has paid no number yet.
  await page.getByTestId('ppob-recent-empty').waitFor({ timeout: 15_000 });

  // The field takes the number without a prefix. The same number then appears as +628123456789 in
  // the payment detail and as 08123456789 among the recent ones.
  await typePhoneCreditNumber(page, '8123456789');
  // The product shows two amounts: Rp11,500 is what the wallet pays and Rp10,000 the credit
  // bought. The balance later falls by the first.
  await page.getByTestId('ppob-product-TSEL10').getByText('Rp11,500').waitFor();
  await page.getByTestId('ppob-product-TSEL10').getByText('Rp10,000').waitFor();
  await page.getByTestId('ppob-product-TSEL100').getByText('Product Unavailable').waitFor();

  await openPhoneCreditPin(page);
  // Asks for the element to be attached, not visible, since the PIN entry may be covering the
  // detail at this point.
  await page
    .getByTestId('ppob-detail-customer-number')
    .getByText('+628123456789')
    .waitFor({ state: 'attached' });
  await enterWalletPin(page, '000000');
  // A wrong PIN leaves the entry open with its message, so the right one can be typed straight
  // after it.
  await pinError(page).getByText('Invalid PIN, you have 2 remaining attempts').waitFor();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
  await page.getByText('Transaction is being processed').waitFor();
  await page.getByTestId('result-ok-button').click();
  await page.getByTestId('wallet-home-page').waitFor();
  // 150,000 less the price of 11,500 leaves 138,500, although the result page still called the
  // transaction in process.
  await page.getByTestId('wallet-balance-amount').getByText('Rp138,500').waitFor();
  // The number paid comes back among the recent ones, and a tap on it looks it up again.
  await page.getByTestId('bill-payment-menu-vellumix-ppob-phone').click();
  await page.getByTestId('ppob-recent-0').getByText('08123456789').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-recent-0').click();
  await page.getByTestId('ppob-product-TSEL10').waitFor({ timeout: 15_000 });
  // Picking a recent number puts it back in the field's own form, without the leading 0 that the
  // list shows.
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '8123456789');
  const payments = (await control('requests', { method: 'GET' })) as { path: string }[];
  // The wrong PIN and the right one each went out as a payment request; the PIN is checked by that
  // request and not by one of its own.
  assert.equal(payments.filter((request) => request.path === paymentPath).length, 2);
});

test('the data tab lists the packages, and the credit tab keeps its own field', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await page.getByTestId('ppob-tab-1').click();
  await page.getByTestId('ppob-phone-tab-data').waitFor();
  await typeInto(page.getByTestId('ppob-phone-input'), '8123456789');
  await page.getByTestId('ppob-product-TSEL-D1').getByText('Data 1 GB / 7 Hari').waitFor({
    timeout: 15_000,
  });
  // Counted after a data package has appeared, so the list is loaded and the absence of credit
  // products means something.
  assert.equal(await page.getByTestId('ppob-product-TSEL10').count(), 0);
  // The credit tab kept its own, empty, field.
  await page.getByTestId('ppob-tab-0').click();
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '');
  await page.getByTestId('ppob-recent-empty').waitFor();
});

test('a short number or an unknown prefix shows the field error and keeps the text', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  const field = page.getByTestId('ppob-phone-input');
  await typeInto(field, '81');
  // The exact match matters, as the message for a refused inquiry further down differs from this
  // one just by its full stop.
  await page.getByText('Please enter a valid phone number', { exact: true }).waitFor();
  // Here the text is replaced by one that is long enough but has an unknown prefix. The message
  // must not clear the field, so the member can correct what was typed.
  await typeInto(field, '80012345', { replace: true });
  await page.getByText('Please enter a valid phone number', { exact: true }).waitFor({
    timeout: 15_000,
  });
  assert.equal(await field.inputValue(), '80012345');
});

test('a short balance shows the notice and no Pay', async () => {
  // Set before the page opens, so the balance is loaded as 5,000, which is less than the product's
  // price of 11,500.
  await control(`vx/members/${member}`, { method: 'PUT', body: { balance: 5_000 } });
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await typePhoneCreditNumber(page, '8123456789');
  await page.getByTestId('ppob-product-TSEL10').click();
  await page.getByTestId('insufficient-balance-notice').waitFor({ timeout: 15_000 });
  // The button stays in the sheet but is marked as disabled, so the test reads the attribute
  // instead of looking for a missing button.
  assert.equal(
    await page.getByTestId('ppob-payment-pay-button').getAttribute('aria-disabled'),
    'true',
  );
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });
});

test('refused inquiries: "20" under the field, "50" its dialog; number and product stay', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await typePhoneCreditNumber(page, '8123456789');
  // Tapping a product sends the inquiry, so the answer is prepared just before the tap. It is
  // meant for the next inquiry, which is why the second case sets its own.
  await control('vx/ppob/next-inquiry', { method: 'POST', body: { responseCode: '20' } });
  await page.getByTestId('ppob-product-TSEL10').click();
  await page.getByText('Please enter a valid phone number.', { exact: true }).waitFor({
    timeout: 15_000,
  });
  // Code "20" belongs to the field: its message is already there, so a dialog would be a second
  // report of the same refusal.
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  await control('vx/ppob/next-inquiry', { method: 'POST', body: { responseCode: '50' } });
  await page.getByTestId('ppob-product-TSEL10').click();
  await page.getByText('Your Bill Has Been Paid!').waitFor({ timeout: 15_000 });
  await pressOk(page);
  // After the dialog the member can try again at once, as neither the number nor the product list
  // has been lost.
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '8123456789');
  await page.getByTestId('ppob-product-TSEL10').waitFor();
});

test('a dropped payment shows its dialog over the PIN page, and the next PIN pays once', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await typePhoneCreditNumber(page, '8123456789');
  await openPhoneCreditPin(page);
  // Dropped until the connection is back: the browser itself sends a dropped request again.
  await control('faults', { method: 'POST', body: { path: paymentPath, drop: true, times: 0 } });
  await enterWalletPin(page, '123456');
  await page.getByText('Internet Connection Lost').waitFor({ timeout: 15_000 });
  // The connection must be back before the next PIN is typed, or that payment would be dropped as
  // well.
  await control('faults', { method: 'DELETE' });
  await pressOk(page);
  await page.getByTestId('pin-verification-page').waitFor();
  // The entry is empty again and has the focus: six digits typed, nothing else, pay.
  const entry = page.getByTestId('pin-input');
  // Keys typed through the keyboard go to whatever has the focus, so typing has to wait until the
  // PIN entry holds it.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'pin-input',
  );
  assert.equal(await entry.inputValue(), '');
  // Five digits stay in the entry and send nothing; the sixth, typed separately, starts the
  // payment without any button.
  await page.keyboard.type('12345');
  assert.equal(await entry.inputValue(), '12345');
  await page.keyboard.type('6');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('result-ok-button').click();
  // Shows a single charge: paid twice, the balance would read 150,000 less 23,000, which is
  // 127,000.
  await page.getByTestId('wallet-balance-amount').getByText('Rp138,500').waitFor();
});

test('a failed payment opens the failed page, a timed-out one the processing page', async () => {
  const { page } = await openPhonePage();
  // A clear refusal and a timeout must not look alike: after a timeout the outcome is unknown, so
  // the page speaks of processing and not of failure.
  for (const [code, headline] of [
    ['08', 'Transaction failed'],
    ['TO', 'Transaction is being processed'],
  ]) {
    await openPhoneCredit(page);
    await typePhoneCreditNumber(page, '8123456789');
    await openPhoneCreditPin(page);
    // Set once the PIN page is open, so the payment started by the next line is the one that gets
    // this code.
    await control('vx/ppob/next-payment', { method: 'POST', body: { responseCode: code } });
    await enterWalletPin(page, '123456');
    await page.getByTestId('result-headline').getByText(headline).waitFor({ timeout: 15_000 });
  }
});

test('a third wrong PIN blocks the account and leads to the sign-in', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await typePhoneCreditNumber(page, '8123456789');
  await openPhoneCreditPin(page);
  await enterWalletPin(page, '000000');
  // Waiting for each message keeps the attempts apart; the next PIN is typed after the service has
  // answered the last one.
  await pinError(page).getByText('Invalid PIN, you have 2 remaining attempts').waitFor();
  await enterWalletPin(page, '000000');
  await pinError(page).getByText('Invalid PIN, you have 1 remaining attempts').waitFor();
  await enterWalletPin(page, '000000');
  await page.getByText('Your account has been blocked due 3x wrong pin').waitFor({
    timeout: 15_000,
  });
  // Closing the message must lead to the sign-in, because a blocked account can no longer use the
  // PIN page beneath it.
  await pressOk(page);
  await page.getByTestId('wallet-auth-page').waitFor({ timeout: 15_000 });
});

test('in Indonesian the price reads "Rp11.500"', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page, { language: 'id' });
  await typePhoneCreditNumber(page, '8123456789');
  await page.getByTestId('ppob-product-TSEL10').getByText('Rp11.500').waitFor();
  await page.getByText('Beli Pulsa').waitFor();
});

test('a contact picked fills the number; its star is kept; a refused permission shows the hint', async () => {
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  const openContacts = async () => {
    await page.getByTestId('ppob-phone-contacts-button').click();
    await page.getByTestId('phone-contact-page').waitFor({ timeout: 15_000 });
  };
  await openContacts();
  // Reading all matches at once does not wait for them, so one known contact is awaited before the
  // order is taken.
  await page.getByTestId('contact-pick-1').waitFor({ timeout: 15_000 });
  // Sorted by name without accents, names of letters first, the unnamed one last.
  const picks = await page.locator('[data-testid^="contact-pick-"]').all();
  // Promise.all keeps the order of the rows, so the ids can be compared with the expected order,
  // and a contact missing or added fails too.
  const ids = await Promise.all(picks.map((pick) => pick.getAttribute('data-testid')));
  assert.deepEqual(
    ids.map((id) => id?.replace('contact-pick-', '')),
    ['4', '1', '8', '9', '3', '2', '12', '11', '7', '10', '6'],
  );
  // Typed in capitals although the contact is "Budi Santoso", so the search has to ignore case.
  // The next line waits for a contact that does not match to go, which shows the filter at work.
  await typeInto(page.getByTestId('contact-search-input'), 'BUD');
  await page.getByTestId('contact-pick-2').waitFor({ state: 'detached' });
  await page.getByTestId('contact-star-1').click();
  // The second tab lists starred contacts, so finding the contact there shows that the star was
  // taken up.
  await page.getByTestId('contact-tab-1').click();
  await page.getByTestId('contact-pick-1').getByText('Budi Santoso').waitFor();
  await page.getByTestId('contact-tab-0').click();
  await page.getByTestId('contact-pick-1').click();
  await page.getByTestId('ppob-phone-page').waitFor();
  await page.getByTestId('ppob-product-TSEL10').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '8123456789');

  // The contacts page is opened anew after a pick, which tests that the star outlives the page on
  // which it was set.
  await openContacts();
  await page.getByTestId('contact-tab-1').click();
  await page.getByTestId('contact-pick-1').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('contact-star-1').getAttribute('aria-pressed'), 'true');
  // The search for the back button is limited to the contacts page, since other pages use the same
  // test id.
  await page.getByTestId('phone-contact-page').getByTestId('vx-back-button').click();

  await control('device/contacts', { method: 'PUT', body: { permission: false } });
  await openContacts();
  await page
    .getByText('Allow access to contacts in your phone settings to pick a number.')
    .waitFor({ timeout: 15_000 });
});

test('a long address book shows its first names at once; the last one is reached by scrolling and picked', async () => {
  const book = Array.from({ length: 30 }, (_, index) => {
    // The index counts up and the number down, so the book arrives as 30, 29 and so on to 01 and
    // the page has to sort it. The leading zero makes the order of the text agree with that of the
    // numbers.
    const number = String(30 - index).padStart(2, '0');
    return { id: `k${number}`, name: `Kontak ${number}`, phones: [`+62 812-0000-00${number}`] };
  });
  await control('device/contacts', { method: 'PUT', body: { permission: true, contacts: book } });
  const { page } = await openPhonePage();
  await openPhoneCredit(page);
  await page.getByTestId('ppob-phone-contacts-button').click();
  await page.getByTestId('contact-pick-k01').waitFor({ timeout: 15_000 });
  const last = page.getByTestId('contact-pick-k30');
  // Puts the pointer over the list, because the wheel scrolls what lies beneath it.
  await page.getByTestId('contact-pick-k01').hover();
  // Visible here means drawn with a size, not lying inside the screen. The loop therefore ends
  // once the last row has been rendered, after at most 20 turns of 400 px, and the click scrolls
  // the rest of the way by itself.
  for (let step = 0; step < 20 && !(await last.isVisible()); step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await last.click();
  await page.getByTestId('ppob-phone-page').waitFor();
  // Contact k30 holds "+62 812-0000-0030"; without the country code, the space and the hyphens
  // this leaves 81200000030.
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '81200000030');
});
