/*
 * Exercises the contact list and the policy pages, both reached from the profile tab. The tests
 * share a path: openProfile signs in and replaces window.open, then openContactList or
 * openPolicies goes on from the profile page, so openProfile has to come first. Results are read
 * from three places: the page itself, the links collected in the page's own window, and the
 * requests recorded behind the control endpoint. Several tests take a snapshot of a list before a
 * search and compare the list with it afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation, startSignedIn, phonePages } from '../support/app';
import { clearField, typeInto } from '../support/typing';

const openPhonePage = phonePages();

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

const policyTile = (id: number) => `policy-regulations-list-show-policy-detail-bottom-sheet-${id}`;
const categoryTile = (index: number) => `policy-regulations-go-to-policy-list-button-${index}`;

/**
 * Signs in and opens the profile tab. Links the page opens outside the app (tel:, mailto:, a
 * saved file) are recorded instead of opening a tab.
 */
async function openProfile(page: Page) {
  // An init script runs in each new document before the app's own scripts, so it must be added
  // before startSignedIn loads the app. It also means that the list of opened links starts empty
  // again after a full page load.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser returns null from window.open when it blocks the window, so the calling code
      // gets a value that is possible in real use.
      return null;
    };
  });
  await startSignedIn(page, 'employee');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('root-bottom-tabbar-item-3').click();
  await page.getByTestId('profile-header-name').waitFor();
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/**
 * Takes the first div with dir="auto" in each row as the name and keeps the order of the rows, so
 * comparing two results also compares the order. It reads what is drawn at that moment and does
 * not wait.
 */
const contactNames = (page: Page) =>
  page
    .getByTestId('reference-contact-list-tile')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('div[dir="auto"]')?.textContent));

/**
 * hasText matches part of the row's text and ignores case, so pass a full name: "ani" alone would
 * match Daniel Hartono's row too.
 */
const contactRow = (page: Page, name: string) =>
  page.getByTestId('reference-contact-list-tile').filter({ hasText: name });

/**
 * Starts from the profile page. The wait for a first row matters because contactNames would return
 * an empty array if it ran before the list was filled.
 */
async function openContactList(page: Page) {
  await page.getByTestId('profile-go-to-contact-list').click();
  await page.getByTestId('reference-contact-list-page').waitFor();
  await page.getByTestId('reference-contact-list-tile').first().waitFor();
}

async function openPolicies(page: Page) {
  await page.getByTestId('profile-go-to-policy-and-regulation').click();
  await page.getByTestId(categoryTile(0)).waitFor({ timeout: 30_000 });
}

/**
 * Matches on the start of the test id, so tiles are found whatever id or index follows the prefix.
 * Like contactNames, it reads at once, and callers wait for a known tile first.
 */
const tileTexts = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((tiles) => tiles.map((tile) => tile.textContent ?? ''));

/**
 * A prefix match brings in the nested paths too: the policies prefix also returns the requests for
 * one category's list and for one policy's detail.
 */
const requestsTo = async (prefix: string) =>
  ((await control('requests', { method: 'GET' })) as RecordedRequest[]).filter((request) =>
    request.path.startsWith(prefix),
  );

test('the contact list finds colleagues by name, and calls only those with a number', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await openContactList(page);
  const everyone = await contactNames(page);
  assert.ok(everyone.length >= 7, `the directory is listed: ${everyone.join(', ')}`);

  // The capitals check that case is ignored, and the match may lie inside a name: "ANI" finds both
  // D-ani-el and Ani.
  await typeInto(page.getByTestId('reference-contact-list-filter-input'), 'ANI');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="reference-contact-list-tile"]').length === 2,
  );
  assert.deepEqual(await contactNames(page), ['Daniel Hartono', 'Ani Susanti']);

  const daniel = contactRow(page, 'Daniel Hartono');
  await daniel.getByText('081234567', { exact: true }).waitFor();
  await daniel.getByTestId('reference-contact-list-call-to').click();
  await daniel.getByTestId('reference-contact-list-mail-to').click();
  // Both links are compared in click order, and exactly two entries are expected, so a button that
  // opened its link twice would fail here.
  assert.deepEqual(await openedLinks(page), [
    'tel:081234567',
    'mailto:daniel.hartono@dovrane.example',
  ]);

  // A contact without a number shows "--" in its place and has no call button, but can still be
  // mailed.
  const ani = contactRow(page, 'Ani Susanti');
  await ani.getByText('--', { exact: true }).waitFor();
  assert.equal(await ani.getByTestId('reference-contact-list-call-to').count(), 0);
  assert.equal(await ani.getByTestId('reference-contact-list-mail-to').count(), 1);

  await clearField(page.getByTestId('reference-contact-list-filter-input'));
  // The function runs in the browser and cannot see variables of the test, so the expected count
  // is passed in as an argument.
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[data-testid="reference-contact-list-tile"]').length === count,
    everyone.length,
  );
  await context.close();
});

test('after a search in the person-in-charge picker the contact list is whole again', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await openContactList(page);
  // The list before the picker is used is the reference for the last assertion: a search typed in
  // the picker must not leave this list filtered.
  const everyone = await contactNames(page);
  await page.getByTestId('reference-contact-list-back-button').click();
  await page.getByTestId('profile-header-name').waitFor();

  await openLocation(page, '/0/leave-request');
  await page.getByTestId('leave-request-add-button').click();
  await page.getByTestId('leave-request-pic-field').click();
  await page.getByTestId('reference-contact-list-bottom-sheet-radio-tile-0').waitFor();
  await typeInto(page.getByPlaceholder('Search a contact'), 'claire');
  // Tiles are numbered from 0, so the loss of tile 1 means that at most one match is left.
  // Clicking tile 0 earlier could pick somebody from the unfiltered list.
  await page.getByTestId('reference-contact-list-bottom-sheet-radio-tile-1').waitFor({
    state: 'detached',
  });
  // Picking the one found closes the picker.
  await page.getByTestId('reference-contact-list-bottom-sheet-radio-tile-0').click();
  // Escape must reach the leave request sheet, so the picker above it has to be gone before the
  // key is pressed.
  await page.getByPlaceholder('Search a contact').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByTestId('leave-request-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('leave-request-back-button').click();
  await page.getByTestId('root-bottom-tabbar-item-3').click();

  await openContactList(page);
  assert.deepEqual(await contactNames(page), everyone);
  await context.close();
});

test('a policy of the Leave category opens with its information and its file downloads', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await openPolicies(page);
  await page.getByRole('heading', { name: 'Policy & Regulations' }).waitFor();
  assert.equal(await page.getByTestId(categoryTile(1)).textContent(), 'Leave (4)');
  await page.getByTestId(categoryTile(1)).click();
  await page.getByTestId(policyTile(311)).waitFor();
  await page.getByRole('heading', { name: 'Leave' }).waitFor();
  // The count and the loop below work together: four tiles in all, and one for each of the four
  // ids, leave no room for an extra or a repeated policy. Four is also the number shown in "Leave
  // (4)".
  assert.deepEqual(
    (await tileTexts(page, 'policy-regulations-list-show-policy-detail-bottom-sheet-')).length,
    4,
  );
  for (const id of [311, 312, 313, 314])
    assert.equal(await page.getByTestId(policyTile(id)).count(), 1);

  await page.getByTestId(policyTile(311)).click();
  const sheet = page.getByTestId('policy-regulations-detail-sheet');
  await sheet.getByText('Policy Detail').waitFor();
  for (const label of ['Name', 'Information', 'Date', 'File']) {
    await sheet.getByText(label, { exact: true }).waitFor();
  }
  await sheet.getByText('Annual Leave', { exact: true }).waitFor();
  await sheet.getByText('Entitlement by years of service').waitFor();
  await sheet.getByText('More than 10').waitFor();
  await sheet.getByText('3 February 2025, 10:15').waitFor();
  await sheet.getByText('Annual Leave Policy 2025.pdf').waitFor();
  // The headings of the policy text must be rendered as headings; a visible tag would mean that
  // the markup was printed as plain text.
  assert.equal(await sheet.getByText('<h2>').count(), 0);

  // The wait is created before the click and awaited after it. Started after the click, it could
  // miss a download that begins at once.
  const download = page.waitForEvent('download');
  await page.getByTestId('policy-regulations-detail-download-button').click();
  const saved = await download;
  assert.equal(saved.suggestedFilename(), 'Annual Leave Policy 2025.pdf');
  await page.getByText('File saved to device').waitFor();
  // The document is opened in the browser's viewer.
  assert.deepEqual(
    (await openedLinks(page)).map((link) => link.slice(0, 5)),
    ['blob:'],
  );

  await page.keyboard.press('Escape');
  // The next tile lies under the open sheet, and the same locator is used for the next policy, so
  // the first sheet must be gone before going on.
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId(policyTile(314)).click();
  await sheet.getByText('Unpaid Leave Form.pdf').waitFor();
  // The listener is added after the first download has finished, so it counts only what the second
  // policy causes. The counter is read once the failure message is shown, when the attempt is
  // over.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByTestId('policy-regulations-detail-download-button').click();
  await page.getByText('Failed to save file').waitFor();
  assert.equal(downloads, 0);
  await context.close();
});

test('hostile policy markup is shown as text and runs nothing', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await openPolicies(page);
  await page.getByTestId(categoryTile(0)).click();
  await page.getByTestId(policyTile(301)).click();
  const sheet = page.getByTestId('policy-regulations-detail-sheet');
  // The two clicks give a click handler or script link that survived in the markup the chance to
  // run before the traces are collected.
  await sheet.getByText('Office hours are the same for every site.').click();
  await sheet.getByText('Attendance rules in full').click();
  // Everything is collected in one call, so the values describe the same moment. The first two
  // fields show whether code ran; the other three show whether anything that could run is still in
  // the document.
  const traces = await page.evaluate(() => ({
    ran: (window as unknown as { __policyScriptRan?: boolean }).__policyScriptRan ?? false,
    hacked: document.title === 'hacked',
    scripts: Array.from(document.querySelectorAll('script')).filter((script) =>
      script.textContent?.includes('__policyScriptRan'),
    ).length,
    handlers: document.querySelectorAll('[onclick]').length,
    javascriptLinks: document.querySelectorAll('a[href^="javascript:"]').length,
  }));
  assert.deepEqual(traces, {
    ran: false,
    hacked: false,
    scripts: 0,
    handlers: 0,
    javascriptLinks: 0,
  });
  // window.open is replaced by the recorder, so an attempt by the markup to open a window would
  // appear in this list.
  assert.deepEqual(await openedLinks(page), []);
  await context.close();
});

test('the category search keeps the matches in order, shows the empty view, and goes back', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await openPolicies(page);
  const all = await tileTexts(page, 'policy-regulations-go-to-policy-list-button-');
  assert.equal(all.length, 6);

  await page.getByTestId('policy-regulations-on-filter-by-query-button').click();
  const field = page.getByTestId('policy-regulations-filter-input');
  await typeInto(field, 'rules');
  // Tiles are numbered by their place in the list shown, so with six categories cut down to three
  // matches, tiles 0 to 2 stay and tile 3 goes. Reading the texts earlier could return the
  // unfiltered list.
  await page.getByTestId(categoryTile(3)).waitFor({ state: 'detached' });
  assert.deepEqual(await tileTexts(page, 'policy-regulations-go-to-policy-list-button-'), [
    'HR Rules (2)',
    'Safety rules (1)',
    'IT Security RULES (1)',
  ]);

  await typeInto(field, 'no such category');
  await page.getByText('The data you are looking for does not exist').waitFor();
  // An empty search result is not a failed load, so the view offers no refresh.
  assert.equal(await page.getByTestId('policy-regulations-on-refresh').count(), 0);

  await page.getByTestId('policy-regulations-on-pop-filter').click();
  await page.getByRole('heading', { name: 'Policy & Regulations' }).waitFor();
  // Tile 5 is the sixth and last category; once it is back, the whole list is drawn and can be
  // compared with the snapshot.
  await page.getByTestId(categoryTile(5)).waitFor();
  assert.deepEqual(await tileTexts(page, 'policy-regulations-go-to-policy-list-button-'), all);
  await context.close();
});

test('Try Again after a failed load shows the categories', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  // The fault answers one request only (times: 1): the first load fails, and the one sent by Try
  // Again gets the normal answer. It is set before the policies are opened, because that click
  // sends the request.
  await control('faults', {
    method: 'POST',
    body: { path: '/api/v1/policy-regulations', status: 500, body: '{"message":"Down"}', times: 1 },
  });
  await page.getByTestId('profile-go-to-policy-and-regulation').click();
  await page.getByTestId('policy-regulations-error-state-on-refresh').click();
  await page.getByTestId(categoryTile(0)).waitFor();
  assert.equal(await page.getByTestId(categoryTile(1)).textContent(), 'Leave (4)');
  await context.close();
});

test('in French the policies are asked for, and shown, in French', async () => {
  const { context, page } = await openPhonePage();
  await openProfile(page);
  await page.getByTestId('profile-go-to-change-language').click();
  await page.getByTestId('language-on-change-language-2').click();
  await page.getByRole('heading', { name: 'Changer la langue' }).waitFor();
  await page.getByTestId('change-language-back-button').click();
  await page.getByRole('heading', { name: 'Compte' }).waitFor();

  await openPolicies(page);
  await page.getByRole('heading', { name: 'Politiques & Réglementations' }).waitFor();
  assert.equal(await page.getByTestId(categoryTile(1)).textContent(), 'Congés (4)');
  await page.getByTestId(categoryTile(1)).click();
  await page.getByTestId(policyTile(311)).click();
  const rows = page.getByTestId('policy-regulations-detail-rows');
  await rows.getByText('Congés annuels', { exact: true }).first().waitFor();
  await rows.getByText('3 février 2025, 10:15').waitFor();
  await page.getByText('Détails de la politique').waitFor();

  // The full sequence is compared, not just one entry, so a request in another language or a
  // repeated one would fail too. The policies are first opened after the language change, which is
  // why no English request comes before these three.
  const sent = await requestsTo('/api/v1/policy-regulations');
  assert.deepEqual(
    sent.map((request) => [request.path, request.query]),
    [
      ['/api/v1/policy-regulations', { lang: 'fr', company_id: '1' }],
      ['/api/v1/policy-regulations/12/list', { lang: 'fr', company_id: '1' }],
      ['/api/v1/policy-regulations/311/policy-detail', { lang: 'fr' }],
    ],
  );
  await context.close();
});
