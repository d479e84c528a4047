/*
 * Walks through the wallet's help centre: its topics and articles, the search, the help desk in a
 * web view, the Indonesian texts and the placeholders for failed loads. A test opens its own page
 * and closes its context at the end. `openHelpCenter` empties the request record just before it
 * enters, so `cmsQueries` returns what the help centre asked for since then, and the exact lists
 * compared here depend on that. Opened pages stay stacked in the document, so `top`, `row` and
 * `back` work on the last match instead of expecting a single one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, control, phonePages } from '../support/app';
import { openWalletHome, walletMembers } from '../support/wallet';

const openPhonePage = phonePages();

/**
 * The part of a recorded request that these tests read. The control answer is cast to it without a
 * check. Query values are strings, so expected ids are written as '4', not 4.
 */
interface Recorded {
  path: string;
  query: Record<string, string>;
}

/** The content service's data requests since the last reset, in order. */
const cmsQueries = async (name: 'mobile/data' | 'category/data' | 'article/data') =>
  ((await control('requests', { method: 'GET' })) as Recorded[])
    .filter((request) => request.path === `/vx/cms/${name}`)
    .map((request) => request.query);

/**
 * `home` is the query behind the popular questions, and `category` the one behind a level of a
 * topic: `category(41)` expects a `categoryId` of '41'. Comparisons are strict and deep, so one
 * extra or missing parameter fails them.
 */
const home = { parentId: '4', isHighlightArticle: 'true', platformId: '12', language: 'ENG' };
const category = (id: number) => ({ categoryId: String(id), platformId: '12', language: 'ENG' });

/** The help centre of a member without any earlier visit, from the settings menu. */
async function openHelpCenter(page: Page, language: 'en' | 'id' = 'en') {
  await openWalletHome(page, { member: walletMembers.registered, language });
  await page.getByTestId('wallet-home-settings-button').click();
  await page.getByTestId('wallet-settings-page').waitFor();
  // The reset stands between the settings page and the click that opens the help centre. Earlier,
  // and requests made on the way would be counted; later, and the first loads of the help centre
  // could be lost.
  await control('requests', { method: 'DELETE' });
  await page.getByTestId('settings-help-center-row').click();
  await page.getByTestId('help-center-page').waitFor();
}

/** The page in front: each page of the stack stays in the document under it. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** A row of any list on the page in front. */
const row = (page: Page, testId: string, title: string) =>
  top(page, testId).getByRole('button').filter({ hasText: title });

async function back(page: Page, testId: string) {
  // Counted before the click, because pages with the same test id may remain underneath. Waiting
  // for the id to disappear would then never end, so the wait below is for fewer of them: from
  // three inner pages it ends at two.
  const pages = await page.getByTestId(testId).count();
  await top(page, testId).getByTestId('vx-back-button').click();
  await page.waitForFunction(
    ([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length < Number(count),
    [testId, pages] as const,
  );
}

test('topics and popular questions; each level of a topic, and back restores each', async () => {
  const { context, page } = await openPhonePage();
  await openHelpCenter(page);
  const topics = page.getByTestId('help-center-topics');
  for (const title of ['Account & Security', 'Top Up', 'Transfer', 'Bill Payments']) {
    await topics.getByText(title, { exact: true }).waitFor();
  }
  const popular = page.getByTestId('help-center-popular-questions');
  await popular.getByText('How long does a transfer take?').waitFor();
  // `count` doesn't wait, so it comes after a question has shown that the list is loaded.
  assert.equal(await popular.getByTestId('help-center-article-row').count(), 3);
  assert.deepEqual(await cmsQueries('category/data'), [{ parentId: '4', platformId: '12' }]);
  assert.deepEqual(await cmsQueries('mobile/data'), [home]);

  await topics.getByText('Account & Security').click();
  const inner = 'help-center-inner-page';
  await row(page, inner, 'Password & PIN').waitFor();
  await row(page, inner, 'How do I keep my account safe?').waitFor();
  await row(page, inner, 'Password & PIN').click();
  await row(page, inner, 'Forgotten PIN').waitFor();
  await row(page, inner, 'How do I change my PIN?').waitFor();
  await row(page, inner, 'Forgotten PIN').click();
  await row(page, inner, 'I forgot my PIN').waitFor();

  // After each step back, the row waited for belongs to the level that should now be in front:
  // 'Forgotten PIN' to the second, 'Profile' to the first.
  await back(page, inner);
  await row(page, inner, 'Forgotten PIN').waitFor();
  await back(page, inner);
  await row(page, inner, 'Profile').waitFor();
  await back(page, inner);
  await page.getByTestId('help-center-page').waitFor();
  await popular.getByText('How long does a transfer take?').waitFor();
  // Each level is asked for on the way down and again on the way back: 41, 411 and 4111, then 411,
  // 41 and the home query. Keeping a level's articles instead of loading them again would shorten
  // this list.
  assert.deepEqual(await cmsQueries('mobile/data'), [
    home,
    category(41),
    category(411),
    category(4111),
    category(411),
    category(41),
    home,
  ]);
  await context.close();
});

test("an article's table and figure; the hostile one runs nothing and loads nothing", async () => {
  const { context, page } = await openPhonePage();
  await openHelpCenter(page);
  await page.getByTestId('help-center-topics').getByText('Top Up').click();
  await row(page, 'help-center-inner-page', 'What are the top-up limits?').click();
  const article = page.getByTestId('help-center-detail-v2-page');
  await article.getByText('What are the top-up limits?').waitFor();
  await article.getByText('Rp40,000,000').waitFor();
  await article.getByText('Balance limit').waitFor();
  // The markup came with the page, not in its location.
  assert.doesNotMatch(page.url(), /articleContent|table/);
  // Two steps, the article and then its topic, lead back to the list of topics for the next click.
  await back(page, 'help-center-detail-v2-page');
  await back(page, 'help-center-inner-page');

  await page.getByTestId('help-center-topics').getByText('Transfer', { exact: true }).click();
  await row(page, 'help-center-inner-page', 'I sent money to the wrong account').click();
  const hostile = page.getByTestId('help-center-detail-v2-page');
  await hostile
    .getByText('A transfer to a wrong account cannot be cancelled by the app.')
    .waitFor();
  // Taken before the clicks, so that a link in the article that moved the app would show as a
  // changed location.
  const location = page.url();
  await hostile.getByText('Tap for a bonus').click();
  await hostile.getByText('A transfer to a wrong account cannot be cancelled by the app.').click();
  // The global would exist if a script in the article had run. It is read through a string because
  // the type of `window` doesn't declare it.
  assert.equal(await page.evaluate('window.__helpCenterHostile'), undefined);
  assert.equal(page.url(), location);
  assert.equal(await page.locator('iframe, script[src*="hostile"]').count(), 0);
  // This reads the whole record instead of using `cmsQueries`, since a load started by the article
  // could go to a path outside the content service.
  const requests = (await control('requests', { method: 'GET' })) as Recorded[];
  assert.deepEqual(
    requests.filter((request) => request.path.includes('/hostile/')),
    [],
  );
  await context.close();
});

test('the search asks once for what was typed fast; close empties; no match keeps the text', async () => {
  const { context, page } = await openPhonePage();
  await openHelpCenter(page);
  await page.getByTestId('help-center-search-field').click();
  const field = page.getByTestId('help-center-search');
  await field.waitFor();
  // The keys go to the focused element, so opening the search must have put the focus in its
  // field.
  await page.keyboard.type('AbC');
  const results = page.getByTestId('help-center-search-page');
  await results.getByText('What are the top-up limits?').waitFor();
  // Three quick keys give a single request, with the text in lower case. A search for 'a' or 'ab'
  // on the way would add an entry and fail this.
  assert.deepEqual(await cmsQueries('article/data'), [{ searchArticle: 'abc', platformId: '12' }]);

  await page.getByTestId('help-center-search-clear').click();
  assert.equal(await field.inputValue(), '');
  await results.getByText('What are the top-up limits?').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('help-center-search-clear').count(), 0);

  // The press on the clear button may have moved the focus, so the field is clicked before typing
  // again.
  await field.click();
  await page.keyboard.type('zzz');
  await results.getByTestId('help-center-empty-placeholder').waitFor();
  await results.getByText("We Couldn't Find That").waitFor();
  assert.equal(await field.inputValue(), 'zzz');
  await context.close();
});

test('the contact link opens the help desk in the wallet; its take-over link leaves the app be', async () => {
  const { context, page } = await openPhonePage();
  await openHelpCenter(page);
  const link = page.getByTestId('help-center-help-desk-link');
  // The link shows just the host name of the address the app is served from, without scheme or
  // port.
  assert.equal(await link.textContent(), new URL(baseUrl()).hostname);
  await link.click();
  const webPage = page.getByTestId('wallet-web-view-page');
  await webPage.getByText('Help Center', { exact: true }).waitFor();
  const frame = page.frameLocator('[data-testid="web-view-content"]');
  await frame.getByText('Vellumix Help Desk').waitFor();
  const location = page.url();

  // This link aims at the whole window. The desk still showing in its frame and the unchanged
  // location together tell that the app was not replaced.
  await frame.locator('#help-desk-take-over').click();
  await frame.getByText('Vellumix Help Desk').waitFor();
  assert.equal(page.url(), location);
  await webPage.waitFor();

  // An ordinary link moves the frame alone, so the contact page appears while the app's location
  // stays the same.
  await frame.locator('#help-desk-contact').click();
  await frame.getByText('Contact us').waitFor();
  assert.equal(page.url(), location);

  // The web page took the help centre's place: back is the host's first page.
  await webPage.getByTestId('vx-back-button').click();
  await page.getByTestId('home-page').waitFor();
  await context.close();
});

test("the help desk's frame cannot take itself to another origin", async () => {
  const { context, page } = await openPhonePage();
  // The demo under another name: the same server, another origin.
  const own = new URL(baseUrl());
  const other = new URL(baseUrl());
  // Only the host name is swapped, between localhost and 127.0.0.1. Scheme and port stay, yet
  // browsers compare hosts as text, so the origin is a different one.
  other.hostname = own.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const asked: string[] = [];
  // The page's request event covers its frames too, so a load by the desk's frame would be caught
  // here.
  page.on('request', (request) => {
    if (request.url().startsWith(other.origin)) asked.push(request.url());
  });
  const refused: string[] = [];
  // The function and the listener are set up before the app is opened, because an init script
  // affects only documents loaded after it was added. The listener runs in the browser and passes
  // each refused frame address back to the `refused` array of the test.
  await page.exposeFunction('reportRefusedFrame', (uri: string) => refused.push(uri));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportRefusedFrame: (uri: string) => void })
        .reportRefusedFrame;
      if (event.effectiveDirective === 'frame-src') report(event.blockedURI);
    });
  });
  await openHelpCenter(page);
  await page.getByTestId('help-center-help-desk-link').click();
  const frame = page.frameLocator('[data-testid="web-view-content"]');
  await frame.getByText('Vellumix Help Desk').waitFor();

  // The desk's page sends itself elsewhere, as a link or a script of its own might.
  const desk = page.frames().find((candidate) => candidate.url().includes('/vx/cms/help-desk'));
  assert.ok(desk);
  // Runs in the desk's own document, so the frame itself starts the navigation and not the app
  // around it.
  await desk.evaluate((target) => {
    window.location.href = target;
  }, `${other.origin}/vx/cms/help-desk/contact`);
  // The report arrives in an array of the test, where no locator can wait for it. The loop looks
  // every 100 ms, for 3 seconds at most, and stops at the first report.
  for (let waited = 0; waited < 30 && refused.length === 0; waited++) {
    await page.waitForTimeout(100);
  }
  assert.deepEqual(asked, []);
  assert.ok(
    refused.some((uri) => uri.startsWith(other.origin)),
    refused.join(', '),
  );
  assert.equal(await frame.getByText('Contact us').count(), 0);
  // Its own origin stays open to it.
  await page.getByTestId('wallet-web-view-page').waitFor();
  await context.close();
});

test('in Indonesian the help centre asks in IDN', async () => {
  const { context, page } = await openPhonePage();
  await openHelpCenter(page, 'id');
  await page.getByTestId('help-center-page').getByText('Pusat Bantuan').first().waitFor();
  await page.getByTestId('help-center-topics').getByText('Akun & Keamanan').waitFor();
  await page.getByText('Pertanyaan Populer').waitFor();
  // The app's language 'id' becomes 'IDN' in the query, as 'en' becomes 'ENG'; the other
  // parameters stay the same.
  assert.deepEqual(await cmsQueries('mobile/data'), [{ ...home, language: 'IDN' }]);
  await context.close();
});

test('a dropped topics load and a failed questions load show their placeholders apart', async () => {
  const { context, page } = await openPhonePage();
  // Both faults are set before the help centre opens, as its loads start on entry. The topics'
  // connection is dropped and the questions get a 500, so each section must show the placeholder
  // for its own kind of failure.
  await control('faults', {
    method: 'POST',
    body: { path: '/vx/cms/category/data', drop: true, times: 0 },
  });
  await control('faults', {
    method: 'POST',
    body: { path: '/vx/cms/mobile/data', status: 500, body: '{"statusCode":500}', times: 0 },
  });
  await openHelpCenter(page);
  await page.getByTestId('help-center-topics').getByText('Internet Connection Lost').waitFor();
  await page
    .getByTestId('help-center-popular-questions')
    .getByText('Something Went Wrong', { exact: true })
    .waitFor();
  // The contact card doesn't depend on either load and is still there when both fail.
  await page.getByTestId('help-center-contact-card').getByText('Contact Us').waitFor();
  await context.close();
});
