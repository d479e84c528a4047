// The postpaid and utility bill pages, walked as the pending member, one section a category.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, phonePages, recordedBodies } from '../support/app';
import { mouseDrag } from '../support/gestures';
import { typeInto } from '../support/typing';
import {
  enterWalletPin,
  openWalletHome,
  settlePaymentsAfter,
  walletMembers,
} from '../support/wallet';

/**
 * One opener is made while the module loads, and the tests call it for their own page. It takes
 * browser options where a test needs them, such as the time zone of the Asia/Makassar test.
 */
const openPhonePage = phonePages();
const member = walletMembers.pending;

// ---------------------------------------------------------------------------------------------
// Phone postpaid and health insurance.
// ---------------------------------------------------------------------------------------------

/** A bill page opened by its route with query parameters, as the history's Buy Again does. */
async function openBillRoute(page: Page, location: string, pageKey: string) {
  // The wallet home is opened first because that is where the member is chosen; the route then
  // opens on top of it in the same page. The key is the test id of the page the route must reach,
  // so a route that lands elsewhere fails here and not in a later step.
  await openWalletHome(page, { member });
  await openLocation(page, location);
  await page.getByTestId(pageKey).waitFor({ timeout: 15_000 });
}

/** Waits until the button of a key is enabled, or disabled. */
async function waitForEnabled(page: Page, key: string, enabled: boolean) {
  // The callback runs inside the browser and can't see this function's variables, so the key and
  // the wanted state travel as the second argument. Only the string 'true' in aria-disabled counts
  // as disabled: an attribute of 'false', or none, reads as enabled. Unlike the one-shot checks
  // further down, this polls until the state matches.
  await page.waitForFunction(
    ([testId, wanted]) =>
      (document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-disabled') !==
        'true') ===
      wanted,
    [key, enabled] as const,
  );
}

/** The detail sheet's row of a key, as drawn. */
const detailRow = (page: Page, key: string) =>
  page.getByTestId('ppob-payment-detail-sheet').getByTestId(key);

/**
 * Closes the sheet a route's number opened, pulls the recent list and waits for the account to
 * load again: the page must not send the route's inquiry a second time.
 */
async function pullAfterRouteInquiry(page: Page) {
  // Call this with the detail sheet open or about to open, after one inquiry and no other. The
  // path and the helpers it uses are declared near the end of the file; the constants can be read
  // here because a test gets this far only after its first await, when the module body has
  // finished.
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  // Pins the count at one before the pull. Without this baseline, the same check at the end could
  // not tell a single inquiry by the route from one sent late by the pull.
  assert.equal((await pickedSentTo(pickedInquiryPath)).length, 1);
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });
  // This helper fails if the drag causes no reload, so the checks below can't pass merely because
  // nothing happened.
  await pullPickedRecentList(page);
  await page.getByTestId('ppob-recent-0').waitFor();
  // A request that must not come can't be waited for. The pause gives a wrongly repeated inquiry a
  // second to be sent after the reload, before the count and the sheet are looked at.
  await page.waitForTimeout(1_000);
  assert.equal((await pickedSentTo(pickedInquiryPath)).length, 1);
  assert.equal(await page.getByTestId('ppob-payment-detail-sheet').count(), 0);
}

// Follows one number through three spellings: typed as 81100000002, shown on the sheet as
// +6281100000002, and sent as 081100000002. A change to how the field adds or strips the prefix
// shows up in one of the three.
test('phone postpaid: a number shows its logo and enables Continue; the months oldest first; paid', async () => {
  const { context, page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-phone-postpaid');
  // The number paid before, from the seed.
  await page.getByTestId('ppob-recent-0').getByText('081100000001').waitFor({ timeout: 15_000 });
  // Checked with the field still empty, so the later wait for an enabled button proves that the
  // typed number made the difference.
  await waitForEnabled(page, 'ppob-phone-postpaid-continue-button', false);

  await typeInto(page.getByTestId('ppob-phone-input'), '81100000002');
  // The logo marks the end of the operator lookup. Waiting for it puts the check for zero
  // inquiries after the lookup, where a premature inquiry could already have been recorded.
  await page.getByTestId('ppob-operator-logo-telkomsel').waitFor({ timeout: 15_000 });
  await waitForEnabled(page, 'ppob-phone-postpaid-continue-button', true);
  // A lookup alone inquires nothing.
  assert.equal((await pickedSentTo(pickedInquiryPath)).length, 0);
  await page.getByTestId('ppob-phone-postpaid-continue-button').click();
  await detailRow(page, 'ppob-detail-month-bill')
    .getByText('January 2024, March 2024')
    .waitFor({ timeout: 15_000 });
  await detailRow(page, 'ppob-detail-month-bill').getByText('Month Bill').waitFor();
  await detailRow(page, 'ppob-detail-customer-number').getByText('+6281100000002').waitFor();
  await detailRow(page, 'ppob-detail-total').getByText('Rp242,500').waitFor();
  // The count was zero just before Continue, so the first recorded body is the one that tap sent.
  const [sent] = await pickedSentTo(pickedInquiryPath);
  assert.equal(sent?.customer_number, '081100000002');
  // The test never picks a product: the page has to supply this id by itself for the typed number.
  assert.equal(sent?.product_id, 'HALO');
  await payPickedBill(page);
  await context.close();
});

test('phone postpaid: a recent entry skips Continue; a number without code titles the dialog', async () => {
  const { context, page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-phone-postpaid');
  // The sheet must come up from this tap alone; Continue is not touched until another number has
  // been typed.
  await page.getByTestId('ppob-recent-0').click({ timeout: 15_000 });
  await detailRow(page, 'ppob-detail-month-bill')
    .getByText('February 2024, March 2024')
    .waitFor({ timeout: 15_000 });
  // The seeded entry reads 081100000001, and the field holds it without the leading zero, in the
  // same form a member types it.
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '81100000001');
  await page.getByTestId('ppob-payment-cancel-button').click();

  const field = page.getByTestId('ppob-phone-input');
  // The field still holds the recent entry's number, so the text is replaced and not added to.
  await typeInto(field, '81100000009', { replace: true });
  await page.getByTestId('ppob-operator-logo-telkomsel').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-phone-postpaid-continue-button').click();
  await page
    .getByTestId('vx-general-error-dialog')
    .getByText('Nomor Tagihan Sedang Dalam Gangguan', { exact: true })
    .waitFor({ timeout: 15_000 });
  // The dialog has to be gone before the next case, which asserts that no dialog is present.
  await page.getByTestId('vx-dialog-ok-button').click();
  assert.equal(await field.inputValue(), '81100000009');

  // A number of no bill: the field's text, no dialog, the number kept.
  await typeInto(field, '81100000077', { replace: true });
  await page.getByTestId('ppob-operator-logo-telkomsel').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-phone-postpaid-continue-button').click();
  // Waiting for the field's message first shows that the refusal has arrived. Counting dialogs
  // earlier would pass simply because the answer was still on its way.
  await page.getByText('Please enter a valid phone number.', { exact: true }).waitFor({
    timeout: 15_000,
  });
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  assert.equal(await field.inputValue(), '81100000077');
  await context.close();
});

test('phone postpaid opened by its route inquires once, and a pull sends no second inquiry', async () => {
  const { context, page } = await openPhonePage();
  await openBillRoute(
    page,
    '/0/vellumix/home/ppob-phone-postpaid?customerNumber=081100000002',
    'ppob-phone-postpaid-page',
  );
  // The sheet opens with no tap on Continue: the number in the query is enough to start the
  // inquiry.
  await detailRow(page, 'ppob-detail-month-bill')
    .getByText('January 2024, March 2024')
    .waitFor({ timeout: 15_000 });
  await pullAfterRouteInquiry(page);
  // The route carries 081100000002 with its zero and the field ends up without it. Reading it
  // after the pull also shows that the reload left the number in place.
  assert.equal(await page.getByTestId('ppob-phone-input').inputValue(), '81100000002');
  await context.close();
});

test('health insurance: participants and one month for periode "01"; paid', async () => {
  const { context, page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-bpjs');
  await page.getByTestId('ppob-bpjs-notice').waitFor();
  await page.getByTestId('ppob-recent-0').getByText('8888800000000001').waitFor({
    timeout: 15_000,
  });
  // The recent entry is waited for first, so the button is judged on a page whose account has
  // loaded and not on one still filling in.
  await waitForEnabled(page, 'ppob-bpjs-continue-button', false);
  await typeInto(page.getByTestId('ppob-bpjs-input'), '8888800000000002');
  await waitForEnabled(page, 'ppob-bpjs-continue-button', true);
  await page.getByTestId('ppob-bpjs-continue-button').click();

  const sheet = page.getByTestId('ppob-payment-detail-sheet');
  await sheet.getByText('Total Participant').waitFor({ timeout: 15_000 });
  await detailRow(page, 'ppob-bpjs-detail-participants').getByText('3').waitFor();
  await sheet.getByText('Total Month').waitFor();
  // The match is exact because a plain text match looks for a substring, and '1' would also be
  // found in '01' or '10'. The sheet shows a count of months, while the request below carries the
  // two-digit period.
  await detailRow(page, 'ppob-bpjs-detail-months').getByText('1', { exact: true }).waitFor();
  await sheet.getByText('Andi Pratama').waitFor();
  const [sent] = await pickedSentTo(pickedInquiryPath);
  assert.equal(sent?.customer_number, '8888800000000002');
  // The test chooses no period, so '01' is what the page sends by default, and it corresponds to
  // the single month shown on the sheet.
  assert.equal(sent?.payment_period, '01');
  await payPickedBill(page);
  await context.close();
});

test('health insurance: an invalid number shows its field text and is kept; emptied, no Continue', async () => {
  const { context, page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-bpjs');
  const field = page.getByTestId('ppob-bpjs-input');
  // The field drops the letter, so '12a34' becomes '1234'. The expected value is passed because
  // what remains differs from what was typed.
  await typeInto(field, '12a34', { expect: '1234' });
  await page.getByTestId('ppob-bpjs-continue-button').click();
  await page.getByText('Invalid BPJS number, please try again.', { exact: true }).waitFor({
    timeout: 15_000,
  });
  // The refusal belongs under the field. This runs after its text has appeared, so a dialog opened
  // by the same answer would be counted.
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  assert.equal(await field.inputValue(), '1234');
  // Typing again clears the refusal; an emptied field turns Continue off.
  await typeInto(field, '5');
  await page.getByText('Invalid BPJS number, please try again.').waitFor({ state: 'detached' });
  // Replacing with an empty string clears the field. The button was enabled for the refused
  // number, so the wait below sees a real change from on to off.
  await typeInto(field, '', { replace: true });
  await waitForEnabled(page, 'ppob-bpjs-continue-button', false);
  await context.close();
});

test('health insurance opened by its route inquires once, and a pull sends no second inquiry', async () => {
  const { context, page } = await openPhonePage();
  await openBillRoute(
    page,
    '/0/vellumix/home/ppob-bpjs?customerNumber=8888800000000002',
    'ppob-bpjs-page',
  );
  await detailRow(page, 'ppob-bpjs-detail-months').getByText('1', { exact: true }).waitFor({
    timeout: 15_000,
  });
  // The months row above proves that the route's inquiry was answered, which is the state this
  // helper starts from.
  await pullAfterRouteInquiry(page);
  assert.equal(await page.getByTestId('ppob-bpjs-input').inputValue(), '8888800000000002');
  await context.close();
});

// (end of phone postpaid and health insurance)

// ---------------------------------------------------------------------------------------------
// Electricity: tokens and bills.
// ---------------------------------------------------------------------------------------------

const electricityMember = walletMembers.pending;

/**
 * The part of a recorded request that the time zone test reads. The signature is optional because
 * a record may lack one; such a record fails the comparison with 'ok' and is not skipped.
 */
interface RecordedSignature {
  path: string;
  signature?: string;
}
/**
 * The same path serves the water, internet and other bills below. The bodies are told apart by
 * type_ppob, not by the address.
 */
const electricityInquiryPath = '/vx/ppob/transaction/v2/inquiry';
/**
 * Requests to this path are counted to tell that a pull really reloaded the account.
 */
const electricityProfilePath = '/vx/zorb/ZorbMember/getProfile';

/** The electricity page from the wallet home's menu, as a member taps it. */
async function openElectricity(page: Page) {
  // Needs the wallet home on screen, since it taps that page's menu. The bill test calls it twice
  // and relies on the payment helper having returned there in between.
  await page.getByTestId('bill-payment-menu-vellumix-ppob-electricity').click();
  await page.getByTestId('ppob-electricity-page').waitFor({ timeout: 15_000 });
}

const electricityField = (page: Page) => page.getByTestId('ppob-electricity-input');
const electricityContinue = (page: Page) => page.getByTestId('ppob-electricity-continue-button');
/**
 * Reads the attribute once and does not wait for a change, so call it after the step that should
 * have changed the button has finished.
 */
const electricityContinueEnabled = async (page: Page) =>
  (await electricityContinue(page).getAttribute('aria-disabled')) !== 'true';

/** The sheet's "Pay", the PIN, and the result page's OK back to the wallet home. */
async function payElectricity(page: Page) {
  // Unlike the payment helper of the last section, which stops at the result page, this one goes
  // back to the wallet home. That lets a caller read the new balance or open another bill straight
  // away.
  await page.getByTestId('ppob-payment-pay-button').click();
  await page.getByTestId('pin-verification-page').waitFor();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
  await page.getByTestId('result-ok-button').click();
  await page.getByTestId('wallet-home-page').waitFor();
}

test('a token: the number, Continue, the grid, the rate and power, paid; a tab change empties the field', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member: electricityMember });
  await openElectricity(page);
  await page.getByText('PLN payment is not available between 23:30 - 00:59 WIB.').waitFor();
  // The member's earlier token is among the recent ones.
  await page.getByTestId('ppob-recent-0').getByText('530000000001').waitFor({ timeout: 15_000 });
  assert.equal(await electricityContinueEnabled(page), false);

  // This number is typed only to be thrown away by the tab change. Continue is not tapped for it,
  // so it must not appear among the inquiries compared at the end.
  await typeInto(electricityField(page), '520000000001');
  assert.equal(await electricityContinueEnabled(page), true);
  await page.getByTestId('ppob-tab-1').click();
  await page.getByTestId('ppob-electricity-tab-bill').waitFor();
  // Both the text and the button are checked: an emptied field with a button still enabled would
  // let a member continue with no number.
  assert.equal(await electricityField(page).inputValue(), '');
  assert.equal(await electricityContinueEnabled(page), false);
  await page.getByTestId('ppob-tab-0').click();
  await page.getByTestId('ppob-electricity-tab-token').waitFor();

  await typeInto(electricityField(page), '530000000001');
  await electricityContinue(page).click();
  await page.getByText('Buy Token PLN').waitFor({ timeout: 15_000 });
  // Choosing an amount is what leads to the detail sheet. Continue alone only brought up the grid.
  await page.getByTestId('ppob-product-PLN20').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  const rate = page.getByTestId('ppob-detail-rate-power');
  await rate.getByText('Rate/Power').waitFor();
  await rate.getByText('R1/1300 VA').waitFor();
  await page.getByTestId('ppob-detail-name').getByText('Dewi Lestari').waitFor();
  await payElectricity(page);
  // Waiting on the amount, not reading it once, allows for the wallet home loading its balance
  // again after the payment.
  await page.getByTestId('wallet-balance-amount').getByText('Rp127,500').waitFor();
  const sent = await recordedBodies(electricityInquiryPath);
  // Compares the whole list, so it also proves that one inquiry was sent in all: none for the
  // abandoned number, and none from Continue before an amount was chosen.
  assert.deepEqual(
    sent.map((body) => [body.type_ppob, body.customer_number, body.product_id]),
    [['electricity', '530000000001', 'PLN20']],
  );
});

test('a token that settles by itself: Detail then opens its receipt with the token and kWh', async () => {
  const { page } = await openPhonePage();
  // As `npm run demo` does, the service finishes the payment a moment after it is made.
  await settlePaymentsAfter(500);
  await openWalletHome(page, { member: electricityMember });
  await openElectricity(page);
  await typeInto(electricityField(page), '530000000001');
  await electricityContinue(page).click();
  await page.getByTestId('ppob-product-PLN20').click({ timeout: 15_000 });
  await page.getByTestId('ppob-payment-pay-button').click({ timeout: 15_000 });
  await page.getByTestId('pin-verification-page').waitFor();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
  // Nobody settles it here: the service does, by itself.
  await page.waitForTimeout(1_000);
  // Tapped only after the pause: the receipt is expected to be final when it opens, and the status
  // is read once, without waiting for it to change.
  await page.getByTestId('result-detail-button').click();
  await page.getByTestId('history-detail-page').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('history-detail-status').textContent(), 'Successful');
  const rows = page.getByTestId('history-detail-row');
  // The 20 digits in groups of four.
  await rows.filter({ hasText: /^Token\s*\d{4}( \d{4}){4}$/ }).waitFor();
  // The row is found by its label first and the value is looked for inside it, so the same figure
  // elsewhere on the receipt would not satisfy this.
  await rows.filter({ hasText: 'kWh' }).getByText('13.84').waitFor();
  await rows.filter({ hasText: 'Power' }).getByText('R1/1300 VA').waitFor();
});

test('a phone in Asia/Makassar buys a token, every request signed in time, and reads its receipt', async () => {
  const { page } = await openPhonePage({ timezoneId: 'Asia/Makassar' });
  await settlePaymentsAfter(500);
  // Confirms that the browser really runs in the requested zone. If the option were ignored, the
  // rest would pass on the machine's own zone and prove nothing. Makassar is at UTC+8, an hour
  // ahead of Jakarta, so a time wrongly taken from the phone's clock would be off.
  assert.equal(
    await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone),
    'Asia/Makassar',
  );
  await openWalletHome(page, { member: electricityMember });
  await openElectricity(page);
  // The recent numbers are signed too: refused, the list would say it holds none.
  await page.getByTestId('ppob-recent-0').getByText('530000000001').waitFor({ timeout: 15_000 });
  await typeInto(electricityField(page), '530000000001');
  await electricityContinue(page).click();
  await page.getByTestId('ppob-product-PLN20').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-payment-pay-button').click();
  await page.getByTestId('pin-verification-page').waitFor();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });

  // The log holds requests to other paths too, such as the member's profile; the signature check
  // is limited to the bill payment ones.
  const signed = ((await control('requests', { method: 'GET' })) as RecordedSignature[]).filter(
    (request) => request.path.startsWith('/vx/ppob/'),
  );
  // Guards the comparison below: with an empty list, both sides would be empty arrays and would
  // match.
  assert.ok(signed.length >= 3);
  // Builds a list of 'ok' as long as the real one. A failure then prints all the signatures side
  // by side and shows which request was refused, where a single true or false would not.
  assert.deepEqual(
    signed.map((request) => request.signature),
    signed.map(() => 'ok'),
  );

  // Settled by the service itself, its receipt carries the token.
  await page.waitForTimeout(1_000);
  await page.getByTestId('result-detail-button').click();
  await page.getByTestId('history-detail-page').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('history-detail-status').textContent(), 'Successful');
  await page
    .getByTestId('history-detail-row')
    .filter({ hasText: /^Token\s*\d{4}( \d{4}){4}$/ })
    .waitFor();
});

test('a bill: Continue opens the postpaid sheet, paid; paid again, the bill says so', async () => {
  const { page } = await openPhonePage();
  // Set before the wallet home opens, so the page loads this balance. It covers the Rp314,500 bill
  // paid in the first round.
  await control(`vx/members/${electricityMember}`, { method: 'PUT', body: { balance: 500_000 } });
  await openWalletHome(page, { member: electricityMember });
  // Round 1 pays the bill and ends on the wallet home. Round 2 enters the same number again and
  // leaves the loop after Continue, so its answer is checked below the loop.
  for (const round of [1, 2]) {
    await openElectricity(page);
    await page.getByTestId('ppob-tab-1').click();
    // The member's earlier bill, then the one just paid, newest first.
    const newest = round === 1 ? '520000000002' : '520000000001';
    // In round 2 this entry can be first only if the payment of round 1 was recorded and the list
    // loaded again. Passing therefore also shows that the service knows the bill as paid before it
    // is asked about once more.
    await page.getByTestId('ppob-recent-0').getByText(newest).waitFor({ timeout: 15_000 });
    await typeInto(electricityField(page), '520000000001');
    await electricityContinue(page).click();
    if (round === 2) break;
    await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
    await page.getByTestId('ppob-detail-service-type').getByText('PLN Postpaid').waitFor();
    await page.getByTestId('ppob-detail-total').getByText('Rp314,500').waitFor();
    // The rate and power row belongs to tokens. The total has already been drawn at this point, so
    // a count of zero is not just a sheet that is still loading.
    assert.equal(await page.getByTestId('ppob-detail-rate-power').count(), 0);
    await payElectricity(page);
  }
  await page.getByText('Your Bill Has Been Paid!').waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
  // Closing the dialog must leave the member where they were, with the number still in the field
  // and the bill tab still chosen.
  assert.equal(await electricityField(page).inputValue(), '520000000001');
  await page.getByTestId('ppob-electricity-tab-bill').waitFor();
});

test('an unknown meter: the field says so, no dialog, the number and the tab stay', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member: electricityMember });
  await openElectricity(page);
  // The page opens on the token tab, so the check at the end that the bill tab is still shown
  // would catch a page that reset itself on the refusal.
  await page.getByTestId('ppob-tab-1').click();
  await typeInto(electricityField(page), '529999999999');
  await electricityContinue(page).click();
  await page.getByText('Invalid Customer ID/Meter, please try again.').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  assert.equal(await electricityField(page).inputValue(), '529999999999');
  await page.getByTestId('ppob-electricity-tab-bill').waitFor();
});

test('opened by its route with a number, then pulled, it sends no second inquiry', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member: electricityMember });
  // Buy Again of a token: the grid shows without a tap on Continue.
  await openLocation(
    page,
    '/0/vellumix/home/ppob-electricity?category=token&customerNumber=530000000001',
  );
  await page.getByTestId('ppob-product-PLN20').waitFor({ timeout: 15_000 });
  assert.equal(await electricityField(page).inputValue(), '530000000001');
  // The back button is looked up inside the electricity page, so one belonging to another page
  // can't be tapped instead. Going back first means the next route opens the page afresh.
  await page.getByTestId('ppob-electricity-page').getByTestId('vx-back-button').click();
  await page.getByTestId('wallet-home-page').waitFor();

  // A bill's: the inquiry runs at once; after a pull on the recent list it does not run again.
  await openLocation(
    page,
    '/0/vellumix/home/ppob-electricity?category=bill&customerNumber=520000000001',
  );
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });
  // Taken after the sheet has closed and before the drag, so any growth in the count comes after
  // this point and can be put down to the pull.
  const profiles = (await recordedBodies(electricityProfilePath)).length;
  const list = page.getByTestId('ppob-recent-refresh');
  await list.waitFor({ timeout: 15_000 });
  // The box is null when the list isn't visible; the assertion stops the test there, before the
  // drag needs coordinates.
  const top = await list.boundingBox();
  assert.ok(top);
  // Starts in the middle of the list's width and 8 pixels below its top edge, so the drag begins
  // inside the list. For a box at x 20 that is 300 wide, the start is x 170.
  await mouseDrag(page, top.x + top.width / 2, top.y + 8, 160);
  // Looks up to 50 times with 100 ms between, about five seconds in all, and stops as soon as the
  // reload is seen. The assertion after it turns running out of tries into a failure.
  for (let i = 0; i < 50; i++) {
    if ((await recordedBodies(electricityProfilePath)).length > profiles) break;
    await page.waitForTimeout(100);
  }
  assert.ok((await recordedBodies(electricityProfilePath)).length > profiles);
  await page.getByTestId('ppob-recent-0').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('ppob-payment-detail-sheet').count(), 0);
  // The list covers both visits. The token route must have sent nothing, since it only shows the
  // grid, and the bill route exactly one inquiry, with the pull adding none.
  const sent = await recordedBodies(electricityInquiryPath);
  assert.deepEqual(
    sent.map((body) => [body.type_ppob, body.customer_number]),
    [['electricity_postpaid', '520000000001']],
  );
});

// (end of electricity)

// ---------------------------------------------------------------------------------------------
// Water.
// ---------------------------------------------------------------------------------------------

const waterInquiryPath = '/vx/ppob/transaction/v2/inquiry';

/** The water inquiries the demo received, by their bodies. */
async function waterInquiries(): Promise<Record<string, unknown>[]> {
  // The body is typed as possibly null because the log also holds requests that carry none.
  const requests = (await control('requests', { method: 'GET' })) as {
    path: string;
    body: Record<string, unknown> | null;
  }[];
  // The path is shared with the other bill types, so the body's type_ppob is what picks out water.
  // A request without a body fails that test and is dropped, which leaves the fallback to an empty
  // object there only for the type checker.
  return requests
    .filter((request) => request.path === waterInquiryPath && request.body?.type_ppob === 'pdam')
    .map((request) => request.body ?? {});
}

/** The water page as the pending member opens it: from the menu, or by a link with a query. */
async function openWaterPage(page: Page, query = '') {
  await openWalletHome(page, { member: walletMembers.pending });
  // An empty query means the menu, as a member would tap it. Otherwise the query is appended as
  // given, so it must bring its own question mark, as in
  // '?customerNumber=100200301&operatorCode=PDAM-SBY'.
  if (query === '') await page.getByTestId('bill-payment-menu-vellumix-ppob-pdam').click();
  else await openLocation(page, `/0/vellumix/home/ppob-pdam${query}`);
  await page.getByTestId('ppob-pdam-page').waitFor({ timeout: 15_000 });
}

/**
 * True means disabled, the opposite sense of the similar checks in the other sections.
 */
const waterContinueDisabled = async (page: Page) =>
  (await page.getByTestId('ppob-pdam-continue-button').getAttribute('aria-disabled')) === 'true';

const locationRows = (page: Page) => page.getByTestId('ppob-pdam-location-sheet-item');

test('water: a location found in any letter case, marked when the sheet opens again, billed and paid', async () => {
  const { page } = await openPhonePage();
  await openWaterPage(page);
  assert.equal(await waterContinueDisabled(page), true);
  await page.getByTestId('ppob-pdam-location-field').click();
  // Indexes start at 0, so this waits for the third row, the sign that the full list has loaded
  // before the search narrows it.
  await locationRows(page).nth(2).waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('ppob-pdam-search'), 'sUrAbAyA');
  // The filter needs a moment to apply. Waiting for a location that doesn't match to disappear
  // keeps the count below from seeing the unfiltered list.
  await page.getByText('PAM Jaya Jakarta').waitFor({ state: 'detached' });
  assert.equal(await locationRows(page).count(), 1);
  // Clicking without an index works because exactly one row is left; the locator refuses to act
  // when several match.
  await locationRows(page).click();
  await page.getByTestId('ppob-pdam-location-sheet').waitFor({ state: 'detached' });
  await page
    .getByTestId('ppob-pdam-location-field')
    .getByText('PDAM Surya Sembada Surabaya')
    .waitFor();

  // Opened again, the sheet lists every location and marks the one chosen.
  await page.getByTestId('ppob-pdam-location-field').click();
  await locationRows(page).nth(2).waitFor({ timeout: 15_000 });
  // Reads the rows in the order they are drawn. The expected marks prove three things at once: the
  // earlier search no longer filters the list, there are exactly three rows, and only the third,
  // Surabaya, is chosen.
  const marks = await locationRows(page).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-checked')),
  );
  assert.deepEqual(marks, ['false', 'false', 'true']);
  // Closes the sheet without choosing. The earlier choice must survive, as the enabled Continue
  // and the PDAM-SBY in the inquiry show further down.
  await page.getByTestId('vx-sheet-close-button').click();
  await page.getByTestId('ppob-pdam-location-sheet').waitFor({ state: 'detached' });

  await typeInto(page.getByTestId('ppob-pdam-input'), '100200301');
  assert.equal(await waterContinueDisabled(page), false);
  await page.getByTestId('ppob-pdam-continue-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  await page
    .getByTestId('ppob-detail-month-bill-value')
    .getByText('March 2024 - January 2024')
    .waitFor();
  await page.getByTestId('ppob-detail-total-value').getByText('Rp144,500').waitFor();
  // The operator code comes from the chosen row, not from anything typed: the search text was a
  // place name in mixed case.
  assert.deepEqual(
    (await waterInquiries()).map((body) => [body.customer_number, body.operator_code]),
    [['100200301', 'PDAM-SBY']],
  );
  await page.getByTestId('ppob-payment-pay-button').click();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
});

test('water: the account answering while the location sheet is open still shows the recent numbers', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member: walletMembers.pending });
  // The page's own load of the account answers once the sheet is open.
  await control('faults', {
    method: 'POST',
    body: { path: '/vx/zorb/ZorbMember/getProfile', delayMs: 1_500, times: 1 },
  });
  await page.getByTestId('bill-payment-menu-vellumix-ppob-pdam').click();
  await page.getByTestId('ppob-pdam-location-field').click();
  await locationRows(page).nth(2).waitFor({ timeout: 15_000 });
  // Longer than the 1.5 second delay, so the held answer arrives while the sheet still covers the
  // page. Closing the sheet sooner would test the ordinary order of events.
  await page.waitForTimeout(2_000);
  await page.getByTestId('vx-sheet-close-button').click();
  await page.getByTestId('ppob-pdam-location-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('ppob-recent-0').waitFor({ timeout: 15_000 });
  // The numbers and the loading sign must not be shown together: a sign left behind would mean
  // that the late answer was only half applied.
  assert.equal(await page.getByTestId('ppob-recent-loading').count(), 0);
});

test('water: opened by its link, the bill shows once; a pull on the recent numbers asks no more', async () => {
  const { page } = await openPhonePage();
  await openWaterPage(page, '?customerNumber=100200301&operatorCode=PDAM-SBY');
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });
  // Cancelling the sheet keeps the number that the link filled in.
  assert.equal(await page.getByTestId('ppob-pdam-input').inputValue(), '100200301');

  // Counts the profile requests so far, as the sign of an account reload. It is a function because
  // the loop below needs a fresh count on each turn.
  const reloads = async () =>
    ((await control('requests', { method: 'GET' })) as { path: string }[]).filter(
      (request) => request.path === '/vx/zorb/ZorbMember/getProfile',
    ).length;
  const before = await reloads();
  const list = page.getByTestId('ppob-recent-refresh');
  const box = await list.boundingBox();
  assert.ok(box);
  await mouseDrag(page, box.x + box.width / 2, box.y + 8, 160);
  // Ends at the first reload seen or after 50 pauses of 100 ms. The assertion that follows tells
  // the two apart.
  for (let i = 0; i < 50 && (await reloads()) === before; i++) await page.waitForTimeout(100);
  assert.ok((await reloads()) > before, 'the pull reloads the account');
  await page.getByTestId('ppob-recent-0').waitFor();
  await page.waitForTimeout(500);
  assert.equal((await waterInquiries()).length, 1);
  assert.equal(await page.getByTestId('ppob-payment-detail-sheet').count(), 0);
});

test('water: a link to a location nobody lists fills none and sends nothing; a recent number does', async () => {
  const { page } = await openPhonePage();
  await openWaterPage(page, '?customerNumber=100200301&operatorCode=PDAM-NOWHERE');
  // The recent numbers show that the account has loaded, so the empty list of inquiries below
  // isn't simply read too early.
  await page.getByTestId('ppob-recent-0').getByText('100200301').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ppob-pdam-input').inputValue(), '100200301');
  await page.getByTestId('ppob-pdam-location-field').getByText('Select location').waitFor();
  // The number is filled in but the location isn't, and Continue needs both.
  assert.equal(await waterContinueDisabled(page), true);
  assert.deepEqual(await waterInquiries(), []);

  // The member's earlier water payment names its location.
  await page.getByTestId('ppob-recent-0').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  await page
    .getByTestId('ppob-detail-location-value')
    .getByText('PDAM Surya Sembada Surabaya')
    .waitFor();
  assert.deepEqual(
    (await waterInquiries()).map((body) => body.operator_code),
    ['PDAM-SBY'],
  );
});

// (end of water)

// ---------------------------------------------------------------------------------------------
// Internet and cable TV, multifinance.
// ---------------------------------------------------------------------------------------------

const pickedInquiryPath = '/vx/ppob/transaction/v2/inquiry';
/**
 * Requests to this path show that a pull worked. The electricity and water tests count profile
 * requests for the same purpose.
 */
const pickedRecentPath = '/vx/ppob/transaction/recentNumber';

/** The bodies the app sent to one path of the demo, oldest first. */
async function pickedSentTo(path: string) {
  // The log keeps growing through a test unless it is cleared, so callers either count it before
  // and after a step or take the last body.
  const requests = (await control('requests', { method: 'GET' })) as {
    path: string;
    body: Record<string, unknown>;
  }[];
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

/** A bill page from the wallet home's menu. */
async function openPickedBillPage(page: Page, route: string) {
  // Enough for an instalment, more than the member holds at first.
  await control(`vx/members/${member}`, { method: 'PUT', body: { balance: 2_000_000 } });
  // The new balance is in place before the home opens. The route then names both ends of the tap:
  // 'ppob-bpjs' leads from 'bill-payment-menu-vellumix-ppob-bpjs' to 'ppob-bpjs-page'.
  await openWalletHome(page, { member });
  await page.getByTestId(`bill-payment-menu-vellumix-${route}`).click();
  await page.getByTestId(`${route}-page`).waitFor({ timeout: 15_000 });
}

/** Opens the product sheet by its field, searches, and picks the product by its id. */
async function pickBillProduct(page: Page, prefix: string, search: string, id: string) {
  // The prefix is the page's route, such as 'ppob-internet-tv', and begins the test ids of the
  // field, the sheet, the search and the rows. The search is free text while the id is the
  // product's own, so the two can differ: 'ADIRA' finds the product 'MULTI'.
  await page.getByTestId(`${prefix}-product-field`).click();
  const sheet = page.getByTestId(`${prefix}-picker-sheet`);
  await sheet.waitFor();
  await typeInto(page.getByTestId(`${prefix}-search`), search);
  await page.getByTestId(`${prefix}-product-${id}`).click({ timeout: 15_000 });
  // The sheet has to be gone before a caller goes on to the fields and buttons of the page beneath
  // it.
  await sheet.waitFor({ state: 'detached' });
}

const pickedContinueOn = async (page: Page, prefix: string) =>
  (await page.getByTestId(`${prefix}-continue-button`).getAttribute('aria-disabled')) !== 'true';

/** The detail sheet's "Month Bill", once the sheet is up. */
async function pickedMonthBill(page: Page) {
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  // Returns the whole text and not a match, so callers compare the months and their order exactly.
  return page.getByTestId('ppob-detail-month-bill-value').innerText();
}

async function payPickedBill(page: Page) {
  // Needs the detail sheet open, and ends on the result page without closing it. Callers go on to
  // check that page or end there.
  await page.getByTestId('ppob-payment-pay-button').click();
  await page.getByTestId('pin-verification-page').waitFor();
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
}

/** Pulls the recent list down and waits for the account to load the recent numbers again. */
async function pullPickedRecentList(page: Page) {
  // Counted before the drag, as the mark that a reload has to exceed.
  const asked = (await pickedSentTo(pickedRecentPath)).length;
  const list = page.getByTestId('ppob-recent-refresh');
  const box = await list.boundingBox();
  assert.ok(box);
  await mouseDrag(page, box.x + box.width / 2, box.y + 8, 160);
  // Stops when the count passes the mark or after about five seconds. The assertion below decides
  // which it was, so a drag that did nothing is reported here and not as a puzzling result in the
  // caller.
  for (let i = 0; i < 50 && (await pickedSentTo(pickedRecentPath)).length <= asked; i++) {
    await page.waitForTimeout(100);
  }
  assert.ok(
    (await pickedSentTo(pickedRecentPath)).length > asked,
    'the pull reloads the recent numbers',
  );
}

test('internet and TV: a provider from the sheet, the customer ID, Continue, the bill paid', async () => {
  const { page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-internet-tv');
  // The member paid an internet bill before.
  await page.getByTestId('ppob-recent-0').getByText('122000000001').waitFor({ timeout: 15_000 });
  assert.equal(await pickedContinueOn(page, 'ppob-internet-tv'), false);

  // Mixed case on purpose: the search has to find the provider however it is written.
  await pickBillProduct(page, 'ppob-internet-tv', 'fIRST', 'FIRSTMEDIA');
  await page.getByTestId('ppob-internet-tv-product-field').getByText('First Media').waitFor();
  // A provider alone isn't enough; Continue comes on only once the customer ID is typed as well.
  assert.equal(await pickedContinueOn(page, 'ppob-internet-tv'), false);
  await typeInto(page.getByTestId('ppob-internet-tv-input'), '300000000001');
  assert.equal(await pickedContinueOn(page, 'ppob-internet-tv'), true);
  await page.getByTestId('ppob-internet-tv-continue-button').click();
  assert.equal(await pickedMonthBill(page), 'March 2024 - January 2024');
  // Takes the newest body, which the open sheet shows has been answered. The type it carries
  // depends on the provider: 'tv_cable' here, 'telkom' for the fixed line in the next test.
  const [sent] = (await pickedSentTo(pickedInquiryPath)).slice(-1);
  assert.equal(sent?.type_ppob, 'tv_cable');
  assert.equal(sent?.operator_code, 'FIRSTMEDIA');
  await payPickedBill(page);
  await page.getByText('Transaction is being processed').waitFor();
});

test('internet and TV: a fixed line has its own sheet and months; a refusal keeps the form', async () => {
  const { page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-internet-tv');
  await pickBillProduct(page, 'ppob-internet-tv', 'telkom', 'TELKOM');
  await typeInto(page.getByTestId('ppob-internet-tv-input'), '0221234567');
  await page.getByTestId('ppob-internet-tv-continue-button').click();
  assert.equal(await pickedMonthBill(page), 'February 2024 - March 2024');
  await page.getByTestId('ppob-payment-detail-sheet').getByText('Bambang Susilo').waitFor();
  const [sent] = (await pickedSentTo(pickedInquiryPath)).slice(-1);
  assert.equal(sent?.type_ppob, 'telkom');
  // The sheet is dismissed without paying, so the form behind it can be used again with another
  // provider.
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });

  // Another provider does not know the number: the field says so, nothing typed is lost.
  await pickBillProduct(page, 'ppob-internet-tv', 'biznet', 'BIZNET');
  await page.getByTestId('ppob-internet-tv-continue-button').click();
  await page.getByText('Invalid Customer ID, please try again.').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('ppob-internet-tv-input').inputValue(), '0221234567');
  await page.getByTestId('ppob-internet-tv-product-field').getByText('Biznet Home').waitFor();
});

test('internet and TV: the route sends one inquiry, and a pull sends no second', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member });
  // Clears the log after the home has loaded, so the counts below start from the route. It must
  // come before the route is opened, or the inquiry being counted would be wiped out.
  await control('requests', { method: 'DELETE' });
  await openLocation(
    page,
    '/0/vellumix/home/ppob-internet-tv?customerNumber=0221234567&productId=TELKOM',
  );
  assert.equal(await pickedMonthBill(page), 'February 2024 - March 2024');
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('ppob-internet-tv-input').inputValue(), '0221234567');
  await page.getByTestId('ppob-internet-tv-product-field').getByText('Telkom').waitFor();
  await pullPickedRecentList(page);
  await page.waitForTimeout(500);
  assert.equal((await pickedSentTo(pickedInquiryPath)).length, 1);

  // A product the catalogue does not hold fills nothing and sends nothing.
  await openWalletHome(page, { member });
  await openLocation(
    page,
    '/0/vellumix/home/ppob-internet-tv?customerNumber=0221234567&productId=GONE',
  );
  await page.getByText('Product Unavailable').waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
  assert.equal(await page.getByTestId('ppob-internet-tv-input').inputValue(), '');
  // The log was not cleared in between, so a count still at one means that the unknown product
  // sent nothing.
  assert.equal((await pickedSentTo(pickedInquiryPath)).length, 1);
});

test('multifinance: a company from the sheet, a 16-digit order id, the due month, paid', async () => {
  const { page } = await openPhonePage();
  await openPickedBillPage(page, 'ppob-multifinance');
  await page.getByTestId('ppob-recent-0').getByText('900100200').waitFor({ timeout: 15_000 });
  await pickBillProduct(page, 'ppob-multifinance', 'ADIRA', 'MULTI');
  await typeInto(page.getByTestId('ppob-multifinance-customer-id'), '900100200');
  await page.getByTestId('ppob-multifinance-continue-button').click();
  assert.equal(await pickedMonthBill(page), 'March 2024');
  const [sent] = (await pickedSentTo(pickedInquiryPath)).slice(-1);
  assert.equal(sent?.type_ppob, 'multi');
  // A missing order id becomes the text 'undefined' and fails the pattern, so this checks both
  // that the id is present and that it is exactly 16 digits.
  assert.match(String(sent?.order_id), /^\d{16}$/);
  await payPickedBill(page);
  await page.getByText('Transaction is being processed').waitFor();
});

test('multifinance: the route sends one inquiry, and a pull sends no second', async () => {
  const { page } = await openPhonePage();
  await openWalletHome(page, { member });
  await control('requests', { method: 'DELETE' });
  await openLocation(
    page,
    '/0/vellumix/home/ppob-multifinance?customerNumber=900100200&productId=MULTI',
  );
  // The route opens the sheet without the product sheet or Continue being used. Waiting for the
  // month also means the inquiry has been answered before the pull.
  assert.equal(await pickedMonthBill(page), 'March 2024');
  await page.getByTestId('ppob-payment-cancel-button').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ state: 'detached' });
  await pullPickedRecentList(page);
  // Gives a repeated inquiry half a second to be sent after the reload, since its absence can only
  // be judged after some time has passed.
  await page.waitForTimeout(500);
  assert.equal((await pickedSentTo(pickedInquiryPath)).length, 1);
});

// (end of internet and cable TV, multifinance)
