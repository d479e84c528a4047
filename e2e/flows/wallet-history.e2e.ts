/*
 * Drives the wallet's transaction history in a phone-sized browser page and checks both what the
 * member sees and what the app asked of the service. Helpers sign a member in, open the history
 * and find cards by their text, while the log of requests kept behind the control calls supplies
 * the pages and details asked for. That log grows during a test, so expected lists hold earlier
 * requests as well as the newest. Tests that need a failure, a push or a settled payment arrange
 * it through control first and then act on the page. A receipt check and a few localStorage
 * helpers serve the sharing test and the payment test.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, phonePages } from '../support/app';
import { mouseDrag, touchDrag } from '../support/gestures';
import { assertButtonRow, boxOf, overlaps } from '../support/layout';
import { buyPhoneCredit, openHostHome, openWalletHome, walletMembers } from '../support/wallet';

const openPhonePage = phonePages();
const listPath = '/vx/zorb/ZorbMember/transactionHistory';
const detailPath = '/vx/zorb/ZorbMember/transactionHistory/detail';

/**
 * Reads the whole request log and keeps the bodies for one path, in log order. The comparison must
 * be exact: the detail path begins with the list path, so a prefix test would count opened details
 * as list pages.
 */
async function sent(path: string): Promise<Record<string, unknown>[]> {
  const requests = (await control('requests', { method: 'GET' })) as {
    path: string;
    body: Record<string, unknown>;
  }[];
  return requests.filter((request) => request.path === path).map((request) => request.body);
}

/**
 * Signs the member in on the host home before going to the history's address, because the history
 * needs that member's session. It returns once the page element is there, which can be before the
 * first cards are drawn, so callers wait for those themselves.
 */
async function openHistory(page: Page, member: string, language: 'en' | 'id' = 'en') {
  await openHostHome(page, { member, language });
  await openLocation(page, '/0/vellumix/home/history');
  await page.getByTestId('history-page').waitFor({ timeout: 30_000 });
}

const cards = (page: Page) => page.getByTestId('history-item-card');
/**
 * Text given to hasText matches as a substring, so 'Top Up' or a date is enough to pick a card.
 * When several cards match, the first in the list is taken.
 */
const cardWith = (page: Page, text: string) => cards(page).filter({ hasText: text }).first();

async function pagesAsked(): Promise<unknown[]> {
  return (await sent(listPath)).map((body) => body.page);
}

/**
 * Polls up to 100 times with a pause of 100 ms, so about ten seconds plus the time of the calls.
 * The JSON text compares order and type too: [1, 2] differs from [2, 1], and 1 from "1". The
 * closing assertion reads the log once more, so a timeout reports the pages found beside those
 * expected. A match returns at once and says nothing about requests that come later.
 */
async function waitForPages(expected: unknown[]) {
  for (let i = 0; i < 100; i++) {
    if (JSON.stringify(await pagesAsked()) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(await pagesAsked(), expected);
}

/**
 * Shares the open detail's receipt (a download in this browser) and checks that the PNG decodes
 * to the receipt's size at the screen's pixel ratio, a white sheet with something drawn on it.
 */
async function sharedReceiptMatchesItsView(page: Page) {
  // The receipt is drawn behind the page only while it is captured: its size is read then.
  await page.evaluate(() => {
    // The observer has to be in place before Share is pressed, since the receipt may be gone again
    // by the time a later call from the test could measure it.
    const seen = new MutationObserver(() => {
      const receipt = document.querySelector('[data-testid="history-receipt"]');
      if (!receipt) return;
      const { width, height } = receipt.getBoundingClientRect();
      const ratio = window.devicePixelRatio;
      // The size is kept on the body's dataset so that a later evaluate can fetch it. Both sides
      // are scaled and rounded up to whole pixels: 360.2 by 500 CSS pixels at ratio 2 gives 720.4
      // by 1000, stored as "721x1000".
      document.body.dataset.receiptSize = `${Math.ceil(width * ratio)}x${Math.ceil(height * ratio)}`;
      seen.disconnect();
    });
    seen.observe(document.body, { childList: true, subtree: true });
  });
  // Listening starts before the click and is awaited after it; a download that began first would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByTestId('history-detail-share').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^Vellumix-Receipt-.+\.png$/);
  // The file is read in Node but decoded in the page, so it crosses over as base64 text, which
  // evaluate can pass as an argument.
  const png = (await readFile((await saved.path()) ?? '')).toString('base64');
  const drawn = await page.evaluate(async (base64) => {
    const image = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let dark = 0;
    // Pixel data holds four bytes per pixel, red, green, blue and alpha, hence the step of 4. Only
    // red is tested: black text at 0 counts as dark, white paper at 255 does not.
    for (let index = 0; index < pixels.length; index += 4) if (pixels[index] < 128) dark += 1;
    // The corner is spread into a plain array so that deepEqual can compare it with a literal. Its
    // fourth value is alpha, so a transparent background does not pass for a white one.
    return { size: `${image.width}x${image.height}`, corner: [...pixels.slice(0, 4)], dark };
  }, png);
  // If the observer met no receipt this is undefined, and the size comparison below fails.
  const size = await page.evaluate(() => document.body.dataset.receiptSize);
  assert.equal(drawn.size, size);
  assert.deepEqual(drawn.corner, [255, 255, 255, 255]);
  // A blank white sheet has the right size and corner as well; the count of dark pixels is what
  // shows that the text was drawn.
  assert.ok(drawn.dark > 500, `${drawn.dark} dark pixels`);
}

test('the premium member scrolls pages 2 and 3, then nothing more; a pull starts again at 1', async () => {
  const { context, page } = await openPhonePage();
  await openHistory(page, walletMembers.registered);
  await cards(page).first().waitFor();
  await waitForPages([1]);
  const box = await cards(page).first().boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first put on the middle of a card
  // inside the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as three list requests are logged, or after 60 turns of the wheel. The log is
  // read again before each turn, so scrolling ends soon after page 3 is asked for.
  for (let i = 0; i < 60 && (await pagesAsked()).length < 3; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  await waitForPages([1, 2, 3]);
  // The last page asks nothing more.
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  // A fourth request caused by the ten extra turns would make the log longer than this list and
  // fail here once the polling runs out.
  await waitForPages([1, 2, 3]);
  assert.ok((await cards(page).count()) > 10);

  // A pull at the top starts again at page 1, once the wheel's scrolling has settled.
  const list = page.getByTestId('history-refresh');
  // Wheel scrolling can go on after the last event and undo a jump to the top. So the position is
  // set and read back in a separate call, up to 20 times, until it stays at 0; the pull needs the
  // list at its top.
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    await list.evaluate((node) => node.scrollTo(0, 0));
    if (await list.evaluate((node) => node.scrollTop === 0)) break;
  }
  const top = await list.boundingBox();
  assert.ok(top);
  await mouseDrag(page, top.x + top.width / 2, top.y + 8, 160);
  // The earlier three entries remain in the log, so a restart shows as another 1 at the end rather
  // than as a fresh list.
  await waitForPages([1, 2, 3, 1]);
  await cards(page).first().waitFor();
  await context.close();
});

test("a finger's pull at the top asks the first page again; a finger's drag up scrolls", async () => {
  const { context, page } = await openPhonePage({ touch: true });
  await openHistory(page, walletMembers.registered);
  await cards(page).first().waitFor();
  await waitForPages([1]);
  const list = page.getByTestId('history-refresh');
  const box = await list.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;

  // The drag starts 8 px below the list's upper edge and goes 160 px down. With the list still at
  // its top this is a pull, and it adds a second request for page 1.
  await touchDrag(page, x, box.y + 8, 160);
  await waitForPages([1, 1]);
  await cards(page).first().waitFor();

  // The same finger from lower down, upwards: the list scrolls.
  await touchDrag(page, x, box.y + 500, -300);
  // The list may move a little after the finger has gone, so its position is polled for up to 20
  // pauses of 100 ms before the assertion reads it.
  for (let i = 0; i < 20 && (await list.evaluate((node) => node.scrollTop)) === 0; i++) {
    await page.waitForTimeout(100);
  }
  assert.ok((await list.evaluate((node) => node.scrollTop)) > 0);
  // Scrolling may ask for page 2, never page 1 again.
  await page.waitForTimeout(500);
  // The two are the opening load and the pull. Counting just the 1s lets a log such as [1, 1, 2]
  // pass, while a drag upwards taken for another pull would make it three.
  assert.equal((await pagesAsked()).filter((asked) => asked === 1).length, 2);
  await context.close();
});

test('a successful electricity token: its rows and date, a PNG to share, Buy Again and back', async () => {
  // A pixel ratio of 2 gives the receipt check its force: at 1, an image drawn in plain CSS pixels
  // would have the same size as one scaled for the screen.
  const { context, page } = await openPhonePage({ pixelRatio: 2 });
  await openHistory(page, walletMembers.registered);
  const card = cardWith(page, 'Token PLN 20.000');
  await card.waitFor();
  // The card's text is read as one string in document order, so the date has to come before the
  // status, with anything between them.
  assert.match((await card.textContent()) ?? '', /05 Oct 2024, 14:07.*Successful/);
  await card.click();
  await page.getByTestId('history-detail-page').waitFor();
  await page.getByText('1234 5678 9012 3456 7890').waitFor();
  const status = page.getByTestId('history-detail-status');
  assert.equal(await status.textContent(), 'Successful');
  assert.equal(
    await page.getByTestId('history-detail-date-value').textContent(),
    '05 Oct 2024, 14:07',
  );
  // Comparing the whole list shows two things at once: a single detail was asked for, and it was
  // asked for as a payment.
  assert.deepEqual(
    (await sent(detailPath)).map((body) => body.transaction_type),
    ['payment'],
  );

  await sharedReceiptMatchesItsView(page);

  await page.getByTestId('history-detail-buy-again').click();
  // The escaped question mark demands a query string, which the next lines read to see that the
  // purchase page was given the category and the customer number of this transaction.
  await page.waitForURL(/ppob-electricity\?/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('category'), 'token');
  assert.equal(url.searchParams.get('customerNumber'), '32123456789');
  await page.goBack();
  await page.getByTestId('history-detail-page').waitFor();
  await context.close();
});

test('a pending payment has both buttons off, a failed one Buy Again only', async () => {
  const { context, page } = await openPhonePage();
  await openHistory(page, walletMembers.registered);
  // The constant assertion keeps every row a fixed triple, so label stays a string and the two
  // flags stay booleans for the calls below.
  for (const [label, share, buyAgain] of [
    ['Telkomsel 25.000', false, false],
    ['Telkomsel 10.000', false, true],
  ] as const) {
    await cardWith(page, label).click();
    await page.getByTestId('history-detail-status').waitFor();
    // A button counts as enabled unless aria-disabled is exactly 'true', so a missing attribute
    // means enabled. A button that is absent does not read as disabled: getAttribute waits for it
    // and the test times out.
    const enabled = async (id: string) =>
      (await page.getByTestId(id).getAttribute('aria-disabled')) !== 'true';
    assert.equal(await enabled('history-detail-share'), share, `${label} share`);
    assert.equal(await enabled('history-detail-buy-again'), buyAgain, `${label} buy again`);
    // More than one back button can match, and Playwright refuses to click an ambiguous locator;
    // the last in document order is taken.
    await page.getByTestId('vx-back-button').last().click();
    await page.getByTestId('history-page').waitFor();
  }
  await context.close();
});

test('transfers out share, in only close; a top-up asks nothing; a reversal does not open', async () => {
  const { context, page } = await openPhonePage();
  await openHistory(page, walletMembers.registered);
  await cards(page).first().waitFor();

  await cardWith(page, 'Transfer Out').click();
  await page.getByText('Transfer Vellumix').waitFor();
  assert.equal(await page.getByTestId('history-detail-share').count(), 1);
  await page.getByTestId('history-detail-ok').click();
  await page.getByTestId('history-page').waitFor();

  await cardWith(page, 'Transfer In').click();
  await page.getByText('Sender Name').waitFor();
  // A count does not wait, so zero means something only after the detail has been drawn; waiting
  // for the sender's row ensures that.
  assert.equal(await page.getByTestId('history-detail-share').count(), 0);
  await page.getByTestId('history-detail-ok').click();
  await page.getByTestId('history-page').waitFor();

  // The transfers opened above may have logged details of their own, so the top-up is judged by
  // the log not growing instead of by an absolute number.
  const before = (await sent(detailPath)).length;
  await cardWith(page, 'Top Up').click();
  await page.getByText('Top Up Balance').waitFor();
  assert.equal((await sent(detailPath)).length, before);
  await page.getByTestId('history-detail-ok').click();

  await cardWith(page, 'Reversal').click();
  // Nothing appears that could be waited for, so a wrongly opened detail gets 300 ms to show
  // itself before the count.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('history-detail-page').count(), 0);
  await context.close();
});

test('no transactions yet; a failed first page offers Refresh', async () => {
  const { context, page } = await openPhonePage();
  await openHistory(page, walletMembers.unregistered);
  await page.getByText('No Transaction Data Yet').waitFor();

  // The fault is set after the first load has finished and lasts for one request. The reopened
  // history uses it up, so the request sent by Refresh gets the normal answer.
  await control('faults', { method: 'POST', body: { path: listPath, status: 500, times: 1 } });
  await page.goBack();
  await openLocation(page, '/0/vellumix/home/history');
  await page.getByText('No Result Found').waitFor();
  await page.getByTestId('vx-placeholder-refresh-button').click();
  await page.getByText('No Transaction Data Yet').waitFor();
  await context.close();
});

test('in Indonesian the list reads "Riwayat Transaksi" and "Okt"', async () => {
  const { context, page } = await openPhonePage();
  await openHistory(page, walletMembers.registered, 'id');
  await page.getByText('Riwayat Transaksi').first().waitFor();
  await cardWith(page, '05 Okt 2024, 14:07').waitFor();
  await context.close();
});

test('a tapped "ppob" push opens the history', async () => {
  const { context, page } = await openPhonePage();
  await openHostHome(page, { member: walletMembers.registered });
  // Looks up to 50 times for the request on the mobile-token path before the push is sent, so that
  // the app has had time to register for pushes.
  for (let i = 0; i < 50; i++) {
    const requests = (await control('requests', { method: 'GET' })) as { path: string }[];
    if (requests.some((r) => r.path === '/api/v1/notifications/mobile-token')) break;
    await page.waitForTimeout(100);
  }
  await control('push', {
    method: 'POST',
    body: {
      notification: { title: 'Payment done', body: 'Your bill is paid' },
      data: { clickAction: 'ppob' },
    },
  });
  const banner = page.locator('[data-testid^="local-notification-"]');
  await banner.click();
  await page.getByTestId('history-page').waitFor();
  await cards(page).first().waitFor();
  await context.close();
});

/**
 * Gives a quoted JavaScript literal, not the bare key, because callers paste it into source text
 * that the page evaluates. The key 'a' becomes "ravelstone-pref:a" with its quotes.
 */
const preferenceKey = (key: string) => JSON.stringify(`ravelstone-pref:${key}`);
/**
 * The text as it lies in localStorage: '50000' is kept as {"t":"string","v":"50000"}. Where it is
 * written from evaluated source, it is put through JSON.stringify once more to become a literal.
 */
const storedText = (value: string) => JSON.stringify({ t: 'string', v: value });

/** The stored form of a preference the bill payment keeps for its result page; null when none. */
const keptPreference = (page: Page, key: string) =>
  page.evaluate(`localStorage.getItem(${preferenceKey(key)})`);

test('after a payment, "Detail" waits for the service to settle it, then opens its detail', async () => {
  const { context, page } = await openPhonePage();
  const member = walletMembers.registered;
  await openWalletHome(page, { member });
  // Left by an earlier e-wallet purchase: the customer's name goes with this Detail, the nominal stays.
  const keep = (key: string, value: string) =>
    `localStorage.setItem(${preferenceKey(key)}, ${JSON.stringify(storedText(value))});`;
  // Both statements run as one script, before the purchase starts, so the values are already there
  // when the result page opens.
  await page.evaluate(
    keep('ppob-customer-name-temp', 'Sari') + keep('ppob-e-wallet-nominal-temp', '50000'),
  );
  await page.getByTestId('bill-payment-menu-vellumix-ppob-phone').click();
  await page.getByTestId('ppob-phone-page').waitFor({ timeout: 15_000 });
  await buyPhoneCredit(page, '8123456789');
  // Shows that the purchase stored the code; without this, finding null after Detail would not
  // prove that anything was removed.
  assert.notEqual(await keptPreference(page, 'ppob-operator-code-temp'), null);

  const detail = page.getByTestId('result-detail-button');
  // Each button keeps its half of the row, so a tap on Detail is Detail's.
  const [detailBox, okBox] = await Promise.all(
    [detail, page.getByTestId('result-ok-button')].map((button) => button.boundingBox()),
  );
  assert.ok(detailBox && okBox && detailBox.x + detailBox.width <= okBox.x);
  const stillProcessing = page
    .getByTestId('vx-toast')
    .getByText('The transaction is still being processed, please wait');
  // The payment has not been settled yet, so this press has to bring the toast and leave the
  // result page open.
  await detail.click();
  await stillProcessing.waitFor();
  // The toast lies clear of the two buttons the member may press next, once it has faded in.
  await page.waitForTimeout(400);
  const toast = await boxOf(page.getByTestId('vx-toast'));
  for (const button of [detail, page.getByTestId('result-ok-button')])
    assert.equal(overlaps(toast, await boxOf(button)), false, 'the toast covers a button');
  await assertButtonRow(detail, page.getByTestId('result-ok-button'), 24);
  assert.equal(await page.getByTestId('history-detail-page').count(), 0);
  assert.equal(await keptPreference(page, 'ppob-operator-code-temp'), null);
  assert.equal(await keptPreference(page, 'ppob-customer-name-temp'), null);
  assert.equal(await keptPreference(page, 'ppob-e-wallet-nominal-temp'), storedText('50000'));

  const { receipts } = (await control(`vx/ppob/receipts/${member}`, { method: 'GET' })) as {
    receipts: { order_id: string; transaction_id: string }[];
  };
  const [paid] = receipts;
  assert.ok(paid);
  // Settling names the order found in the receipts and comes between the two presses of Detail; it
  // is what lets the second press open the detail as successful.
  await control('vx/history/settle', {
    method: 'POST',
    body: { phone: member, orderId: paid.order_id, responseCode: '00' },
  });
  await detail.click();
  await page.getByTestId('history-detail-page').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('history-detail-status').textContent(), 'Successful');
  await page.getByText(paid.transaction_id).first().waitFor();
  assert.deepEqual(
    (await sent(detailPath)).map(({ order_id, transaction_id }) => [order_id, transaction_id]),
    // Twice from the result page, once more from the detail page it opened.
    Array.from({ length: 3 }, () => [paid.order_id, paid.transaction_id]),
  );
  await context.close();
});
