/*
 * Checks the wallet card on the host's home tab and the wallet home behind it, for members in
 * different states and in two languages. Most tests prepare the service through control, open a
 * fresh phone page, sign a member in and wait for the balance before pressing anything. That wait
 * matters because faults and blocks set afterwards then meet the next profile load and not the
 * first. Drags by mouse or touch measure the element first and start from its position. The tests
 * close their own context when they are done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, control } from '../support/app';
import { mouseDrag, touchDrag } from '../support/gestures';
import { cutTexts } from '../support/layout';
import { walletFlow } from '../support/wallet';

const wallet = walletFlow();

const members = wallet.members;

const profilePath = '/vx/zorb/ZorbMember/getProfile';

const card = (page: Page) => page.getByTestId('wallet-entry-card');
/**
 * One locator covers both error dialogs, so a count of 0 rules out either of them.
 */
const dialogs = (page: Page) =>
  page.locator(
    '[data-testid="vx-connection-lost-dialog"], [data-testid="vx-general-error-dialog"]',
  );

/**
 * The account number's copy button writes to the clipboard, which a browser may refuse without
 * permission. The grant is limited to the app's own origin and is made before the page is used.
 */
async function withClipboard(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
}

test('without a wallet session the card invites to activate the wallet and opens its sign-in', async () => {
  const { context, page } = await wallet.openPhonePage();
  // Holding the first profile answer back for 800 ms keeps the placeholder on screen long enough
  // to be seen. The fault must be set before the home opens, since opening it sends that request.
  await control('faults', {
    method: 'POST',
    body: { path: profilePath, delayMs: 800, times: 1 },
  });
  await wallet.openHostHome(page);
  await page.getByTestId('wallet-card-placeholder').waitFor({ timeout: 15_000 });
  await page.getByText('Activate your E-Wallet').waitFor({ timeout: 15_000 });
  // Having no session is an ordinary state here: the card turns into an invitation and neither
  // error dialog may appear. The check follows the invitation's text, so the profile has been
  // answered by then.
  assert.equal(await dialogs(page).count(), 0);
  await page.getByTestId('wallet-activation-card').click();
  await page.getByTestId('wallet-auth-page').waitFor();
  await context.close();
});

test('a pending member: balance, the bills sheet, the transfer gate and the wallet home', async () => {
  const { context, page } = await wallet.openPhonePage();
  await withClipboard(context);
  await wallet.openHostHome(page, { member: members.pending });
  await card(page).getByText('Rp150,000').waitFor({ timeout: 15_000 });

  await page.getByTestId('wallet-card-shortcut-more').click();
  const sheet = page.getByTestId('bill-payment-more-sheet');
  await sheet.getByText('Pay Bills').waitFor();
  // The test ids share a prefix and end in the kind of bill, so counting the prefix gives the
  // number of bills; one added or dropped changes it.
  assert.equal(
    await sheet.locator('[data-testid^="bill-payment-more-vellumix-ppob-"]').count(),
    10,
  );
  await page.getByTestId('bill-payment-more-vellumix-ppob-pdam').click();
  await page.getByTestId('ppob-pdam-page').waitFor({ timeout: 15_000 });
  // Going back from a bill must find the sheet still open, which the next wait checks before the
  // sheet is dragged.
  await page.goBack();
  await sheet.getByText('Pay Bills').waitFor();
  // Dragged down by the mouse, the sheet goes.
  const title = await sheet.getByText('Pay Bills').boundingBox();
  assert.ok(title);
  // Starts at the sheet's title and goes 200 px down. Waiting for the sheet to be detached matters
  // because it would otherwise lie over the card pressed next.
  await mouseDrag(page, title.x + title.width / 2, title.y, 200);
  await sheet.waitFor({ state: 'detached' });

  await page.getByTestId('wallet-card-transfer').click();
  // For this member Transfer leads to the status page and not to the transfer page, as the upgrade
  // is still pending.
  await page.getByTestId('premium-status-page').waitFor();
  await page.goBack();
  await card(page).getByText('Rp150,000').waitFor();

  await page.getByTestId('wallet-card-all-menu').click();
  await page.getByTestId('wallet-home-page').waitFor();
  // The pattern is tied to the end of the address, so a deeper page or an added query does not
  // pass for the wallet home.
  assert.match(page.url(), /\/0\/vellumix\/home$/);
  await page.getByTestId('wallet-balance-amount').getByText('Rp150,000').waitFor();
  await page.getByTestId('wallet-account-number').waitFor();
  assert.match(
    (await page.getByTestId('wallet-account-number').textContent()) ?? '',
    /^Account Number: \d+$/,
  );
  await page.getByTestId('wallet-copy-account-number-button').click();
  await page.getByTestId('vx-toast').getByText('Account number copied successfully.').waitFor();
  await page.getByTestId('premium-status-card-pending').waitFor();

  await context.close();
});

// Where a drag starts: the grey handle above the sheet, or the pending premium banner.
const dragStarts = ['wallet-home-sheet-handle', 'premium-status-card-pending'] as const;

// Registers one test for each pointer, since mouse and touch reach the page as different events
// and either could be mistaken for a tap.
for (const pointer of ['mouse', 'touch'] as const) {
  test(`the wallet home's sheet dragged by ${pointer} from its handle and its banner collapses the header and opens nothing`, async () => {
    const { context, page } = await wallet.openPhonePage({ touch: pointer === 'touch' });
    await wallet.openWalletHome(page, { member: members.pending });
    await page.getByTestId('premium-status-card-pending').waitFor({ timeout: 15_000 });
    // The quick actions show the header's state: present while it is open, detached once it has
    // collapsed.
    const actions = page.getByTestId('wallet-quick-actions');
    for (const start of dragStarts) {
      await actions.waitFor();
      // As a user would, once the header has settled.
      await page.waitForTimeout(500);
      // Goes 72 px upwards, from the handle in the first round and from the banner in the second.
      // The banner is the harder case, because pressing it can open the status page.
      await drag(page, pointer, start, -72);
      await actions.waitFor({ state: 'detached' });
      // A drag wrongly taken for a tap would open the status page a little later, so it gets 300
      // ms before its absence is checked.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('premium-status-page').count(), 0);
      assert.match(page.url(), /\/0\/vellumix\/home$/);
      await page.waitForTimeout(500);
      // Pulls the sheet down again so that the next round starts with an open header. After the
      // last round, the wait below the loop checks this return.
      await drag(page, pointer, 'wallet-home-sheet', 72);
    }
    await actions.waitFor();
    await context.close();
  });
}

/** A drag of `dy` starting on the middle of the element with this test id. */
async function drag(page: Page, pointer: 'mouse' | 'touch', testId: string, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box);
  // The start is half way down the element but at most 40 px from its top. A handle 20 px high is
  // gripped at 10; a sheet 600 px high at 40 instead of 300, which keeps the start near its upper
  // edge.
  const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 40)];
  await (pointer === 'mouse' ? mouseDrag(page, x, y, dy) : touchDrag(page, x, y, dy));
}

test('in Indonesian the card reads the balance the Indonesian way', async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openHostHome(page, { member: members.pending, language: 'id' });
  // The same amount as in English, Rp150,000, but with a dot between the thousands.
  await card(page).getByText('Rp150.000').waitFor({ timeout: 15_000 });
  await card(page).getByText('Lebih Banyak').waitFor();
  await context.close();
});

test('the card names each bill shortcut in full, in both languages', async () => {
  // A fresh page for each language keeps a choice stored by the first from reaching the second.
  // The language is also the assertion's message, so a failure tells which one had a label cut.
  for (const language of ['en', 'id'] as const) {
    const { context, page } = await wallet.openPhonePage();
    await wallet.openHostHome(page, { member: members.pending, language });
    // The prefix takes in the "more" shortcut as well as the bills, so its label is checked too.
    const shortcuts = card(page).locator('[data-testid^="wallet-card-shortcut-"]');
    await shortcuts.first().waitFor({ timeout: 15_000 });
    const cut = await cutTexts(shortcuts);
    assert.deepEqual(cut, [], language);
    await context.close();
  }
});

test('a basic member is asked to upgrade before a transfer', async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openHostHome(page, { member: members.unregistered });
  await card(page).getByText('Rp50,000').waitFor({ timeout: 15_000 });
  await page.getByTestId('wallet-card-transfer').click();
  await page.getByText("Let's Upgrade to Vellumix Premium First!").waitFor();
  await page.getByTestId('vx-upgrade-prompt-later-button').click();
  await page.getByTestId('vx-upgrade-prompt').waitFor({ state: 'detached' });
  await context.close();
});

test('a premium member has the badge and reaches the transfer page', async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openHostHome(page, { member: members.registered });
  await card(page).getByText('Rp2,750,000').waitFor({ timeout: 15_000 });
  await page.getByTestId('wallet-card-transfer').click();
  await page.getByTestId('transfer-page').waitFor({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('wallet-card-all-menu').click();
  await page.getByTestId('wallet-premium-badge').waitFor({ timeout: 15_000 });
  await page.getByTestId('premium-status-card-verified').waitFor();
  await context.close();
});

test("a member blocked meanwhile: the service's message, then the home tab's activation card", async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openHostHome(page, { member: members.pending });
  await card(page).getByText('Rp150,000').waitFor({ timeout: 15_000 });
  // The block comes after the balance has been shown, so the member holds a valid session and
  // learns of it from the request that opening the wallet home sends.
  await control(`vx/members/${members.pending}`, { method: 'PUT', body: { blocked: true } });
  await page.getByTestId('wallet-card-all-menu').click();
  const dialog = page.getByTestId('vx-general-error-dialog');
  await dialog
    .getByText('Your account is blocked. Please contact Vellumix customer service to unblock it.')
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
  // Closing the message has to land on the home tab, not on the wallet home that could not be
  // loaded, and the card there is back to its invitation.
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('wallet-activation-card').waitFor({ timeout: 15_000 });
  assert.equal(await dialogs(page).count(), 0);
  await context.close();
});

test('a dropped connection and a server error each show their dialog over the activation card', async () => {
  const { context, page } = await wallet.openPhonePage();
  // Until cleared: a browser sends a request again on each kept-alive connection that drops.
  await control('faults', { method: 'POST', body: { path: profilePath, drop: true, times: 0 } });
  await wallet.openHostHome(page, { member: members.pending });
  await wallet.dismissDialog(page, 'connection-lost');
  await page.getByTestId('wallet-activation-card').waitFor();

  // The drop was set to last until cleared. If it stayed, the pull would meet a lost connection
  // again and not the server error set on the next line.
  await fetch(`${baseUrl()}/__control/faults`, { method: 'DELETE' });
  await control('faults', { method: 'POST', body: { path: profilePath, status: 500, times: 1 } });
  // A pull refreshes from the top of the tab, so any scroll offset is removed first.
  await page.getByTestId('home-refresh').evaluate((node) => node.scrollTo(0, 0));
  await pullDown(page);
  await wallet.dismissDialog(page, 'general-error');
  await page.getByTestId('wallet-activation-card').waitFor();
  await context.close();
});

test('a member whose push registration is refused still gets the balance and the wallet home', async () => {
  const { context, page } = await wallet.openPhonePage();
  // Every registration refused, as a push adapter locked by a stranger's tries would.
  await control('faults', {
    method: 'POST',
    body: { path: '/vx/push/fcm/register', status: 429, times: 0 },
  });
  await wallet.openHostHome(page, { member: members.pending });
  // A refused registration must not hold up the profile: the balance still appears, and no dialog
  // may cover it.
  await card(page).getByText('Rp150,000').waitFor({ timeout: 15_000 });
  assert.equal(await dialogs(page).count(), 0);
  await page.getByTestId('wallet-card-all-menu').click();
  await page.getByTestId('wallet-home-page').waitFor();
  await page.getByTestId('wallet-balance-amount').getByText('Rp150,000').waitFor();
  assert.equal(await page.getByText('Something Went Wrong').count(), 0);
  // Each profile load tried the registration again.
  const tries = (await control('requests', { method: 'GET' })) as { path: string }[];
  assert.ok(tries.filter((request) => request.path === '/vx/push/fcm/register').length >= 2);
  await context.close();
});

/** The home tab's pull to refresh, with the mouse. */
async function pullDown(page: Page): Promise<void> {
  const box = await page.getByTestId('home-refresh').boundingBox();
  assert.ok(box);
  // The pull starts in the middle, 20 px under the upper edge, and goes 120 px down.
  const x = box.x + box.width / 2;
  await mouseDrag(page, x, box.y + 20, 120);
}

test('Indonesian chosen in the profile: the card, the wallet home and the history follow it', async () => {
  // Playwright's tap needs a context with touch enabled; without it the taps below throw.
  const { context, page } = await wallet.openPhonePage({ touch: true });
  await wallet.openHostHome(page, { member: members.registered });
  const cardBalance = card(page).getByTestId('wallet-card-balance');
  await cardBalance.getByText('Rp2,750,000').waitFor({ timeout: 15_000 });

  // As a user: the profile tab, the language page, Indonesian, back to the home tab.
  await page.getByTestId('root-bottom-tabbar-item-3').tap();
  await page.getByTestId('profile-go-to-change-language').tap();
  await page.getByTestId('language-on-change-language-1').tap();
  // The heading in Indonesian shows that the choice has taken effect; leaving the page earlier
  // could test the old language.
  await page.getByRole('heading', { name: 'Ganti Bahasa' }).waitFor();
  await page.getByTestId('change-language-back-button').tap();
  await page.getByTestId('root-bottom-tabbar-item-0').tap();
  await card(page).getByText('Lebih Banyak').waitFor();
  await cardBalance.getByText('Rp2.750.000').waitFor();
  const shown = await cardBalance.textContent();

  await page.getByTestId('wallet-card-all-menu').tap();
  await page.getByTestId('wallet-balance-amount').getByText('Rp2.750.000').waitFor();
  // Compares the entire text with the card's, so both places must format the balance alike, down
  // to spaces and the currency sign.
  assert.equal(await page.getByTestId('wallet-balance-amount').textContent(), shown);

  await page.getByTestId('wallet-quick-action-history').tap();
  // Matches elements whose whole text is a date such as "05 Okt 2024, 14:07", which leaves out
  // titles and amounts on the same card.
  const dates = page.getByTestId('history-item-card').getByText(/^\d{2} \w{3} \d{4}, \d{2}:\d{2}$/);
  await dates.first().waitFor({ timeout: 15_000 });
  // The second word is the month: "05 Okt 2024, 14:07" split at its spaces gives "Okt".
  const months = (await dates.allTextContents()).map((date) => date.split(' ')[1]);
  assert.ok(months.includes('Okt'), months.join(' '));
  // These four abbreviations differ between the languages, while others such as Jan or Feb read
  // the same in both and prove nothing. An empty list would pass this check, but the one above has
  // already demanded an "Okt".
  assert.ok(
    months.every((month) => !['Oct', 'Dec', 'May', 'Aug'].includes(month)),
    months.join(),
  );
  await context.close();
});
