/*
 * Drives wallet top-ups of e-wallets, e-money cards and game credit through a phone page, from the
 * category menu to the result page. A test opens its own page, enters through `openCategory` or a
 * direct location, fills in the form with the pick helpers or a card put on the reader by
 * `placeCard`, and then chooses a product or types an amount. Where it pays, `payWithPin` takes
 * over once the detail sheet is open. Checks look at the screen and, through `recordedBodies`, at
 * what the app sent, so a body is read only after the screen shows that its request was answered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, phonePages, recordedBodies } from '../support/app';
import { typeInto } from '../support/typing';
import { enterWalletPin, openWalletHome, walletMembers } from '../support/wallet';

const openPhonePage = phonePages();

const member = walletMembers.pending;
const inquiryPath = '/vx/ppob/transaction/v2/inquiry';
const productPath = '/vx/ppob/transaction/getProduct';

/**
 * `route` completes the test id of the menu entry and `pageKey` is the test id of the page it
 * leads to, so a call passes both, such as 'ppob-game' and 'ppob-game-page'. It returns once that
 * page is visible, and callers may use its fields at once.
 */
async function openCategory(page: Page, route: string, pageKey: string) {
  await openWalletHome(page, { member });
  await page.getByTestId(`bill-payment-menu-vellumix-${route}`).click();
  await page.getByTestId(pageKey).waitFor({ timeout: 15_000 });
}

/** The detail sheet's "Pay", the PIN, and the result page that follows. */
async function payWithPin(page: Page) {
  // The detail sheet must be open already; this helper neither chooses a product nor waits for the
  // inquiry.
  await page.getByTestId('ppob-payment-pay-button').click();
  await page.getByTestId('pin-verification-page').waitFor();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
}

const continueButton = (page: Page, key = 'ppob-e-wallet-continue-button') => page.getByTestId(key);
/**
 * Reads `aria-disabled` once and doesn't wait for it to change, so a caller first waits for
 * whatever settles the form. A button without the attribute counts as enabled, because null is not
 * 'true'. Without a key it reads the e-wallet button, which the e-money test relies on too; the
 * game tests pass their own key.
 */
const isEnabled = async (page: Page, key?: string) =>
  (await continueButton(page, key).getAttribute('aria-disabled')) !== 'true';

/** An operator from the sheet, found by what is typed in its search. */
async function pickOperator(
  page: Page,
  variant: 'e-wallet' | 'e-money',
  query: string,
  name: string,
) {
  await page.getByTestId(`ppob-${variant}-operator-field`).click();
  const sheet = page.getByTestId(`ppob-${variant}-operator-sheet`);
  await sheet.waitFor();
  await typeInto(page.getByTestId(`ppob-${variant}-search-input`), query);
  // The name is looked for inside the sheet and matched exactly, so the same text elsewhere on the
  // page, or a longer name that contains it, isn't clicked.
  await sheet
    .getByTestId(`ppob-${variant}-operator-sheet-item`)
    .getByText(name, { exact: true })
    .click();
  // The sheet has to be gone before the next step, or a caller would go on to the form while the
  // sheet is still in front of it.
  await sheet.waitFor({ state: 'detached' });
}

test('an e-wallet topped up with a product: search, number, note, detail, PIN and result', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-e-wallet', 'ppob-e-wallet-page');
  await page
    .getByTestId('ppob-e-wallet-page')
    .getByText('Top Up E-Wallet', { exact: true })
    .waitFor();
  assert.equal(await isEnabled(page), false);

  // The search reads the operators' wire values: "ov" is OVO's.
  await pickOperator(page, 'e-wallet', 'ov', 'OVO');
  // Two digits are too few, which brings up the message and keeps the button off.
  await typeInto(page.getByTestId('ppob-e-wallet-phone-number'), '81');
  await page.getByText('Please enter a valid phone number.').waitFor();
  assert.equal(await isEnabled(page), false);
  // Without `replace`, `typeInto` adds to what the field holds: '81' and '234567890' make
  // '81234567890'.
  await typeInto(page.getByTestId('ppob-e-wallet-phone-number'), '234567890');
  await page.getByText('Please enter a valid phone number.').waitFor({ state: 'detached' });
  await continueButton(page).click();

  await page
    .getByTestId('ppob-e-wallet-note')
    .getByText('Enter the phone number registered with OVO.')
    .waitFor();
  // The number was typed without its leading zero. The product page shows 81234567890 as
  // 081234567890, and the detail sheet below shows it as +6281234567890.
  await page.getByTestId('ppob-e-wallet-recipient-number').getByText('081234567890').waitFor();
  await page.getByTestId('ppob-product-OVO50').click();
  const sheet = page.getByTestId('ppob-payment-detail-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByText('Top Up OVO').waitFor();
  await sheet.getByText('Sari Wulandari').waitFor();
  await sheet.getByTestId('ppob-detail-customer-number').getByText('+6281234567890').waitFor();
  await payWithPin(page);
  await page.getByTestId('result-amount-row').getByText('Top Up Amount').waitFor();
  await page.getByTestId('result-amount-row').getByText('Rp50,000').waitFor();
});

test('an e-wallet picked by a finger gives the phone field the focus: the keys that follow land in it', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-e-wallet', 'ppob-e-wallet-page');
  // `pickOperator` would not do here: it clicks instead of tapping, and it types in the search,
  // which moves the focus itself.
  await page.getByTestId('ppob-e-wallet-operator-field').tap();
  const sheet = page.getByTestId('ppob-e-wallet-operator-sheet');
  await sheet
    .getByTestId('ppob-e-wallet-operator-sheet-item')
    .getByText('OVO', { exact: true })
    .tap();
  await sheet.waitFor({ state: 'detached' });
  // The keys go to whatever has the focus, with no locator to steer them. The field holds the full
  // number only if closing the sheet had already given it the focus.
  await page.keyboard.type('81234567890');
  assert.equal(await page.getByTestId('ppob-e-wallet-phone-number').inputValue(), '81234567890');
  await page.getByText('Please enter a valid phone number.').waitFor({ state: 'detached' });
  assert.equal(await isEnabled(page), true);
});

test('a free amount: its limits, its grouping, and the inquiry that carries it', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-e-wallet', 'ppob-e-wallet-page');
  await pickOperator(page, 'e-wallet', 'ovo', 'OVO');
  await typeInto(page.getByTestId('ppob-e-wallet-phone-number'), '81234567890');
  await continueButton(page).click();

  const amount = page.getByTestId('ppob-e-wallet-top-up-amount');
  await amount.waitFor({ timeout: 15_000 });
  assert.equal(await isEnabled(page), false);
  // One below the minimum. The field groups thousands with dots, so '9999' reads back as '9.999',
  // while the messages write amounts with commas.
  await typeInto(amount, '9999', { expect: '9.999' });
  await page.getByText('The minimum top up limit is Rp10,000').waitFor();
  assert.equal(await isEnabled(page), false);
  // One above the maximum. `replace` clears the field first; otherwise the digits would be added
  // to the 9999 already there.
  await typeInto(amount, '2000001', { replace: true, expect: '2.000.001' });
  await page.getByText('The maximum top up limit is Rp2,000,000').waitFor();
  assert.equal(await isEnabled(page), false);
  // Exactly the minimum is accepted, so the lower limit is inclusive.
  await typeInto(amount, '10000', { replace: true, expect: '10.000' });
  assert.equal(await isEnabled(page), true);

  await continueButton(page).click();
  const sheet = page.getByTestId('ppob-payment-detail-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  // Takes the last inquiry recorded, after the sheet has come up. If there was none, `inquiry` is
  // undefined and the checks below fail on their values instead of throwing. They compare
  // strictly: the amount must be the number 10000, not the grouped text '10.000'.
  const [inquiry] = (await recordedBodies(inquiryPath)).slice(-1);
  assert.equal(inquiry?.amount, 10000);
  assert.equal(inquiry?.open_payment, true);
  assert.equal(inquiry?.product_id, 'OVO-OPEN');
  await payWithPin(page);
  await page.getByTestId('result-amount-row').getByText('Rp10,000').waitFor();
});

test('a repeat purchase opens on the products; an unknown operator is unavailable', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member });
  // The location carries the number with its leading zero and the operator in lower case. The page
  // skips the form and goes straight to the products.
  await openLocation(
    page,
    '/0/vellumix/home/ppob-e-wallet?customerNumber=081234567891&operatorName=gopay',
  );
  await page.getByTestId('ppob-e-wallet-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-product-GOPAY50').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-e-wallet-recipient-number').getByText('081234567891').waitFor();

  // Back on the frame goes to the form, filled in.
  await page.getByTestId('ppob-e-wallet-page').getByTestId('vx-back-button').click();
  // The form shows the number without the zero that the location had: 081234567891 becomes
  // 81234567891.
  assert.equal(await page.getByTestId('ppob-e-wallet-phone-number').inputValue(), '81234567891');
  await page.getByTestId('ppob-e-wallet-operator-field').getByText('Gopay').waitFor();

  // Starting again from the wallet's home keeps the form just filled in from standing behind the
  // second location.
  await openWalletHome(page, { member });
  await openLocation(
    page,
    '/0/vellumix/home/ppob-e-wallet?customerNumber=081234567891&operatorName=zorbpay',
  );
  await page.getByText('Product Unavailable').waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
  // The number is dropped along with the unknown operator, although the location carried one, so
  // the form starts empty.
  assert.equal(await page.getByTestId('ppob-e-wallet-phone-number').inputValue(), '');
  assert.equal(await isEnabled(page), false);
});

/** The e-money page's balance check, up to the sheet of the card on the reader. */
async function checkBalance(page: Page) {
  // Waits for the page alone, not for a card or a dialog. The caller can therefore place the card
  // before this call or after it, and waits for the outcome itself.
  await page.getByTestId('e-money-balance-check-button').click();
  await page.getByTestId('e-money-balance-check-page').waitFor();
}

/**
 * The body sets what the simulated reader reports: a card with its kind, number and balance,
 * `card: null` for an empty reader, or an `availability`.
 */
const placeCard = (body: Record<string, unknown>) => control('device/nfc', { method: 'PUT', body });

test('an e-money card read by NFC: its balance, then its products and the payment', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-e-money', 'ppob-e-money-page');
  // `first()` is needed if the title occurs more than once on the page, since waiting on a locator
  // with several matches throws.
  await page
    .getByTestId('ppob-e-money-page')
    .getByText('Electronic Money', { exact: true })
    .first()
    .waitFor();
  // No card until the page waits for one.
  await placeCard({ card: null });
  await checkBalance(page);
  await page.getByText('Hold Your Card', { exact: true }).waitFor();
  // Placed only once the page asks for a card, so this covers a card that arrives during the wait.
  // The balance 150000 is shown as Rp150,000 and the number in groups of four digits.
  await placeCard({ card: { kind: 'tapcash', number: '7546990000000001', balance: 150000 } });
  const balance = page.getByTestId('e-money-balance-sheet');
  await balance.getByText('Balance Information').waitFor({ timeout: 15_000 });
  await balance.getByText('BNI TapCash').waitFor();
  await balance.getByTestId('e-money-balance-amount').getByText('Rp150,000').waitFor();
  await balance
    .getByTestId('e-money-balance-card-number')
    .getByText('7546 9900 0000 0001')
    .waitFor();
  await page.getByTestId('e-money-balance-top-up-button').click();

  // Top-up closes the balance page and takes the card's number straight to the products, with no
  // press of the continue button.
  await page.getByTestId('e-money-balance-check-page').waitFor({ state: 'detached' });
  await page.getByText('Maximum balance can be saved in the card is Rp2,000,000.').waitFor();
  await page
    .getByTestId('ppob-e-wallet-recipient-number')
    .getByText('7546 9900 0000 0001')
    .waitFor();
  await page.getByTestId('ppob-product-TAPCASH20').click();
  const sheet = page.getByTestId('ppob-payment-detail-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByText('Card Number').waitFor();
  await sheet.getByTestId('ppob-detail-customer-number').getByText('7546 9900 0000 0001').waitFor();
  await payWithPin(page);
});

test('the other card reads too; unknown cards, no card and NFC off end in their dialogs', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-e-money', 'ppob-e-money-page');

  // Here the card lies on the reader before the check starts, unlike in the test above.
  await placeCard({ card: { kind: 'e-money', number: '6032984000000001', balance: 100000 } });
  await checkBalance(page);
  const balance = page.getByTestId('e-money-balance-sheet');
  await balance.getByText('Mandiri E-Money').waitFor({ timeout: 15_000 });
  await balance
    .getByTestId('e-money-balance-card-number')
    .getByText('6032 9840 0000 0001')
    .waitFor();
  // "Back" leaves the page as it was.
  await page.getByTestId('e-money-balance-back-button').click();
  await page.getByTestId('e-money-balance-check-page').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('ppob-e-money-card-number').inputValue(), '');

  // `as const` makes each entry a pair, so `body` keeps its object type and `title` its string
  // type instead of both becoming a union.
  for (const [body, title] of [
    [{ card: { kind: 'no-applet' } }, 'Card Not Found'],
    [{ card: null }, 'Card Not Found'],
    [{ availability: 'disabled' }, 'NFC Not Found'],
  ] as const) {
    await placeCard(body);
    await checkBalance(page);
    // With an empty reader the page first asks for a card, and the dialog comes when it gives up,
    // so this wait has to outlast that one.
    await page.getByText(title).waitFor({ timeout: 20_000 });
    await page.getByTestId('vx-dialog-ok-button').click();
    // The next round opens the balance page again, so this one must be gone first.
    await page.getByTestId('e-money-balance-check-page').waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByTestId('ppob-e-money-card-number').inputValue(), '');
  assert.equal(await isEnabled(page), false);
});

/** A game from the picker, found by part of its name. */
async function pickGame(page: Page, query: string, name: string) {
  await page.getByTestId('ppob-game-field').click();
  const sheet = page.getByTestId('ppob-game-picker-sheet');
  await sheet.waitFor();
  await typeInto(page.getByTestId('ppob-game-search-input'), query);
  await sheet.getByTestId('ppob-game-picker-sheet-item').getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('game credit: the picker, the game’s two fields, its products and the payment', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-game', 'ppob-game-page');
  assert.equal(await isEnabled(page, 'ppob-game-continue-button'), false);

  // The search ignores case: 'LEGEND' finds Mobile Legends.
  await pickGame(page, 'LEGEND', 'Mobile Legends');
  await typeInto(page.getByTestId('ppob-game-user-id'), '12345678');
  // The user ID alone isn't enough; this game needs its server ID as well.
  assert.equal(await isEnabled(page, 'ppob-game-continue-button'), false);
  await typeInto(page.getByTestId('ppob-game-server-id'), '2001');
  await continueButton(page, 'ppob-game-continue-button').click();

  await page.getByTestId('ppob-product-ML86').click();
  const sheet = page.getByTestId('ppob-payment-detail-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await sheet.getByText('Top Up Game').waitFor();
  // The inquiry carries the game's wire value, not the name shown in the picker, and the server ID
  // as the text that was typed.
  const [inquiry] = (await recordedBodies(inquiryPath)).slice(-1);
  assert.equal(inquiry?.server_id, '2001');
  assert.equal(inquiry?.operator, 'topup_mobile_legend');
  assert.equal(inquiry?.platform, 'android');
  await payWithPin(page);
});

test('each game asks for its own fields; the history’s route reaches the products once', async () => {
  const { page } = await openPhonePage();
  await openCategory(page, 'ppob-game', 'ppob-game-page');

  await pickGame(page, 'ragnarok', 'Ragnarok Online Mobile');
  // The fields arrive after the game is chosen. Once the username is there, the count of server ID
  // fields below can be trusted to be final, as `count` doesn't wait.
  await page.getByTestId('ppob-game-username').waitFor({ timeout: 15_000 });
  const userId = await page.getByTestId('ppob-game-user-id').boundingBox();
  const username = await page.getByTestId('ppob-game-username').boundingBox();
  // `boundingBox` gives null for an element that isn't visible, so both boxes are checked before
  // their heights on the page are compared.
  assert.ok(userId && username && userId.y < username.y, 'User ID comes before Username');
  assert.equal(await page.getByTestId('ppob-game-server-id').count(), 0);

  await pickGame(page, 'point', 'Point Blank');
  await page.getByTestId('ppob-game-fields-loading').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('ppob-game-user-id').count(), 0);
  assert.equal(await isEnabled(page, 'ppob-game-continue-button'), false);

  await openWalletHome(page, { member });
  // Cleared after the wallet's home has opened and before the location does, so the count at the
  // end leaves out the products asked for earlier in this test.
  await control('requests', { method: 'DELETE' });
  await openLocation(
    page,
    '/0/vellumix/home/ppob-game?operator=topup_mobile_legend&customerNumber=12345678&serverId=2001&username=sari_ml',
  );
  await page.getByTestId('ppob-product-ML86').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ppob-game-server-id').inputValue(), '2001');
  // The account loads again on its own; the products are asked for once.
  await page.waitForTimeout(1000);
  // A second request would show up only as a longer list, which is why the check comes after a
  // fixed pause and not after a wait for some element.
  const asked = (await recordedBodies(productPath)).filter((body) => body.type === 'game_topup');
  assert.equal(asked.length, 1);
});
