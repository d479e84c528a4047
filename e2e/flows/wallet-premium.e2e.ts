/*
 * Drives the wallet's premium upgrade in a browser, from the introduction through the personal
 * data form, photo, crop and summary to the status page, and checks the birth date picker. Each
 * test opens its own phone page as a given member and closes the context at the end. Control calls
 * made outside the page set a member's status or drop connections, so the service's answer can
 * change while the page stays open. A photo drawn in the browser is uploaded, and the digest read
 * back afterwards shows whether it was cropped on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { control, openLocation } from '../support/app';
import { typeInto } from '../support/typing';
import { walletFlow } from '../support/wallet';

const wallet = walletFlow();

/**
 * Changes the member on the service's side only. An open page goes on showing what it loaded
 * before, which the refusal test relies on; the rejected upgrade test reloads to see the new
 * status.
 */
const setMember = (phone: string, body: object) =>
  control(`vx/members/${phone}`, { method: 'PUT', body });

const intro = (page: Page) => page.getByTestId('premium-page');
const statusPage = (page: Page) => page.getByTestId('premium-status-page');
/**
 * The button is looked up inside the given page's locator, because several pages can be mounted at
 * once and each may carry a back button with the same test id.
 */
const back = async (page: Page, on: ReturnType<typeof intro>) =>
  on.getByTestId('vx-back-button').click();

test('the prompt opens the introduction, whose back leaves the wallet; from the banner it returns', async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openHostHome(page, { member: wallet.members.unregistered });
  await page.getByTestId('wallet-card-transfer').click({ timeout: 15_000 });
  await page.getByTestId('vx-upgrade-prompt-upgrade-button').click();
  await intro(page).getByText('Save Money and Can Make More Transactions').waitFor();
  // The preference is written and read back before back leaves.
  await page.waitForTimeout(300);
  await back(page, intro(page));
  await page.getByTestId('home-page').waitFor();
  // count() does not wait, so it comes after the host home is shown. Zero means that the
  // introduction has left the DOM and is not merely covered.
  assert.equal(await intro(page).count(), 0);

  await page.getByTestId('wallet-card-all-menu').click();
  await page.getByTestId('vx-upgrade-banner').click({ timeout: 15_000 });
  await intro(page).waitFor();
  await page.waitForTimeout(300);
  await back(page, intro(page));
  await page.getByTestId('wallet-home-page').waitFor();
  await context.close();
});

const member = wallet.members.unregistered;
const upgradePath = '/vx/zorb/ZorbMember/upgradeAccount';

const byId = (page: Page, testId: string) => page.getByTestId(testId);
/**
 * Waits for the element to exist, then reads the attribute once. It does not wait for the state to
 * change, so call it when the page has settled. A missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await byId(page, testId).getAttribute('aria-disabled')) === 'true';
/**
 * Matches by the start of the test id, so one locator covers all rows of a sheet, whatever ends
 * their ids.
 */
const rows = (page: Page, sheet: string) => page.locator(`[data-testid^="premium-${sheet}-row-"]`);

// The 10th of last month, as the browser's calendar names its day.
function lastMonthsTenth(): string {
  const today = new Date();
  // Date carries a month of -1 into the year before: on 15 January 2025 this gives 10 December
  // 2024, so the key is 2024-12-10. Day 10 exists in every month, so nothing spills over.
  const day = new Date(today.getFullYear(), today.getMonth() - 1, 10);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A card-sized JPEG drawn in the page, as a phone's camera would give one. */
async function cardPhoto(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 760;
    const draw = canvas.getContext('2d');
    if (!draw) throw new Error('no canvas');
    draw.fillStyle = '#8EC9EE';
    draw.fillRect(0, 0, 1200, 760);
    draw.fillStyle = '#FFFFFF';
    draw.fillRect(80, 120, 300, 400);
    draw.fillStyle = '#222222';
    draw.font = '56px sans-serif';
    draw.fillText('3273011204900001', 420, 200);
    // toBlob reports through a callback and gives null when the canvas cannot be encoded. Wrapping
    // it in a promise lets the null check fail the test here rather than later at the upload.
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.95));
    if (!blob) throw new Error('no photo');
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  // The bytes leave the browser as a plain array of numbers, and become a Buffer again because
  // setInputFiles takes one.
  return Buffer.from(bytes);
}

/** The SHA-256 of a photo as the browser's camera hands it on: drawn again as a JPEG at 0.9. */
async function uncroppedDigest(page: Page, photo: Buffer): Promise<string> {
  // Encoding runs in the same browser as the app, since JPEG bytes differ between encoders and the
  // digest is compared byte for byte. Size and quality must match the app's own redraw too, or an
  // uncropped photo would no longer give an equal digest.
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.9));
    if (!blob) throw new Error('no photo');
    // crypto.subtle exists only in a secure context, so the page must be on localhost or https
    // when this runs.
    const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
    // Two hex digits for each byte: 10 becomes 0a, not a, which keeps the digest at 64 characters.
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  }, Array.from(photo));
}

/**
 * What the service holds of the member's upload. Read it only after the success message, when the
 * submission has been answered. The cast describes the expected shape and checks nothing.
 */
const sentUpload = () =>
  control(`vx/members/${member}/upgrade`, { method: 'GET' }) as Promise<{
    type: string;
    size: number;
    sha256: string;
  }>;

/**
 * Exact text keeps a row whose name merely contains the wanted one from matching. The sheet must
 * be gone before returning, so that it cannot lie over the field clicked next.
 */
async function pick(page: Page, sheet: 'job' | 'province' | 'district', text: string) {
  await byId(page, `request-upgrade-${sheet}-field`).click();
  await rows(page, sheet).getByText(text, { exact: true }).click({ timeout: 15_000 });
  await byId(page, `premium-${sheet}-sheet`).waitFor({ state: 'detached' });
}

/** The personal data, typed and picked as the member does. */
async function fillForm(page: Page): Promise<void> {
  // Replaces what is there, because the upgrade test has already left a 15-digit number in this
  // field.
  await typeInto(byId(page, 'request-upgrade-id-card-number-input'), '3273011204900001', {
    replace: true,
  });
  await byId(page, 'request-upgrade-gender-female').click();
  await byId(page, 'request-upgrade-birth-date-field').click();
  // One month back puts the 10th of last month in view. That day is always past, so it can be
  // picked on whatever date the test runs.
  await byId(page, 'vx-date-picker-previous-month').click();
  await byId(page, `vx-date-picker-day-${lastMonthsTenth()}`).click();
  await typeInto(byId(page, 'request-upgrade-birth-place-input'), 'Bandung');
  await pick(page, 'job', 'Jaksa');
  await typeInto(byId(page, 'request-upgrade-address-input'), 'Jl. Merdeka No. 1');
  // The province has to come before the district: without one, the district field opens no sheet
  // and only shows a toast.
  await pick(page, 'province', 'Jawa Barat');
  await pick(page, 'district', 'Kota Bandung');
}

/** From the photo page's button to the crop editor, with the photo put in the file input. */
async function takePhoto(page: Page, button: string, photo: Buffer): Promise<void> {
  // The button is a parameter because the first photo and the retake start from different buttons
  // and then share the same steps.
  await byId(page, button).click();
  await byId(page, 'capture-document-capture-button').click({ timeout: 15_000 });
  await byId(page, 'capture-document-file-input').setInputFiles({
    name: 'ktp.jpg',
    mimeType: 'image/jpeg',
    buffer: photo,
  });
  await page.getByText('Edit Document').waitFor();
}

test('a basic member upgrades: form, pickers, photo and crop, agreement, submission, status', async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openHostHome(page, { member });
  await page.getByTestId('wallet-card-transfer').click({ timeout: 15_000 });
  await byId(page, 'vx-upgrade-prompt-upgrade-button').click();
  await byId(page, 'premium-upgrade-button').click();
  await byId(page, 'request-upgrade-page')
    .getByText('Your Personal Data', { exact: true })
    .waitFor();
  assert.equal(await isDisabled(page, 'request-upgrade-continue-button'), true);

  await byId(page, 'request-upgrade-district-field').click();
  await byId(page, 'vx-toast').getByText('Please select province first').waitFor();
  assert.equal(await byId(page, 'premium-district-sheet').count(), 0);

  // One digit short, 15 instead of 16, to bring up the note.
  await typeInto(byId(page, 'request-upgrade-id-card-number-input'), '327301120490000');
  await page.getByText('Please enter your 16-digit ID Card number.').waitFor();

  await byId(page, 'request-upgrade-job-field').click();
  await typeInto(byId(page, 'premium-job-search-input'), 'JA');
  // The list is filtered after the typing, and allTextContents does not wait, so the row count is
  // polled first. "JA" matches in any case and anywhere in the name: Bekerja, Jaksa and Pelajar
  // all hold it.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="premium-job-row-"]').length === 3,
  );
  assert.deepEqual(await rows(page, 'job').allTextContents(), [
    'Belum Bekerja',
    'Jaksa',
    'Pelajar/Mahasiswa',
  ]);
  await byId(page, 'vx-sheet-close-button').click();

  await byId(page, 'request-upgrade-province-field').click();
  // The first row is awaited before counting, as count() would return 0 while the list is still
  // empty.
  await rows(page, 'province').first().waitFor({ timeout: 15_000 });
  assert.equal(await rows(page, 'province').count(), 6);
  await typeInto(byId(page, 'premium-province-search-input'), 'jawa');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="premium-province-row-"]').length === 3,
  );
  await byId(page, 'vx-sheet-close-button').click();

  await fillForm(page);
  await byId(page, 'request-upgrade-id-card-number-note').waitFor();
  // The complete number from fillForm has replaced the short one, so the message must be gone.
  assert.equal(await page.getByText('Please enter your 16-digit ID Card number.').count(), 0);
  await byId(page, 'request-upgrade-district-field-value').getByText('Kota Bandung').waitFor();
  await byId(page, 'request-upgrade-continue-button').click();

  const photo = await cardPhoto(page);
  await byId(page, 'upload-document-rules').waitFor();
  await takePhoto(page, 'upload-document-take-photo-button', photo);
  await byId(page, 'crop-document-preset-4x3').click();
  await byId(page, 'crop-document-done-button').click();
  await byId(page, 'upload-document-preview').waitFor({ timeout: 15_000 });
  // Going round a second time shows that a retake passes through the crop editor again and ends in
  // a new preview.
  await takePhoto(page, 'upload-document-retake-button', photo);
  await byId(page, 'crop-document-preset-4x3').click();
  await byId(page, 'crop-document-done-button').click();
  await byId(page, 'upload-document-preview').waitFor({ timeout: 15_000 });
  await byId(page, 'upload-document-use-photo-button').click();

  await byId(page, 'premium-summary-page').getByText('Your documents are complete!').waitFor();
  assert.equal(await isDisabled(page, 'premium-summary-submit-button'), true);
  await byId(page, 'premium-summary-agreement-checkbox').click();
  await byId(page, 'premium-summary-terms-link').click();
  await byId(page, 'terms-page').waitFor();
  // The trip to the terms and back must not lose the tick, which is read again below before
  // submitting.
  await byId(page, 'terms-page').getByTestId('vx-back-button').click();
  await byId(page, 'premium-summary-page').waitFor();
  assert.equal(
    await byId(page, 'premium-summary-agreement-checkbox').getAttribute('aria-checked'),
    'true',
  );
  await byId(page, 'premium-summary-submit-button').click();
  await page.getByText('Submit Data Successfully!').waitFor({ timeout: 15_000 });
  await byId(page, 'vx-dialog-ok-button').click();
  await byId(page, 'wallet-home-page').waitFor();
  // The profile reloaded: the member waits for the check now.
  await byId(page, 'vx-upgrade-banner').waitFor({ state: 'detached', timeout: 15_000 });

  const upload = await sentUpload();
  assert.equal(upload.type, 'image/jpeg');
  // Cropped to 4x3, it is not the picture as taken.
  assert.notEqual(upload.sha256, await uncroppedDigest(page, photo));

  // For a member whose upgrade is waiting, the transfer action leads to the status page instead of
  // the upgrade prompt.
  await byId(page, 'wallet-quick-action-transfer').click();
  await statusPage(page).getByText('Being Verified').first().waitFor({ timeout: 15_000 });
  // Turns the ISO date around to day first: 2025-03-09 becomes 09-03-2025.
  const today = new Date().toISOString().slice(0, 10).split('-').reverse().join('-');
  await byId(page, 'premium-status-submission-date-value').getByText(today).waitFor();
  await context.close();
});

test('a cancelled crop sends the photo as taken; a refusal and a lost connection keep the summary', async () => {
  const { context, page } = await wallet.openPhonePage();
  await wallet.openWalletHome(page, { member });
  await byId(page, 'vx-upgrade-banner').click({ timeout: 15_000 });
  await byId(page, 'premium-upgrade-button').click();
  await byId(page, 'request-upgrade-page').waitFor();
  await fillForm(page);
  await byId(page, 'request-upgrade-continue-button').click();
  // Back from the photo's first step, the form is as it was left.
  await byId(page, 'upload-document-page').getByTestId('vx-back-button').click();
  await byId(page, 'request-upgrade-district-field-value').getByText('Kota Bandung').waitFor();
  assert.equal(
    await byId(page, 'request-upgrade-id-card-number-input').inputValue(),
    '3273011204900001',
  );
  await byId(page, 'request-upgrade-continue-button').click();
  const photo = await cardPhoto(page);
  await takePhoto(page, 'upload-document-take-photo-button', photo);
  await byId(page, 'crop-document-cancel-button').click();
  // Cancelling the crop still leaves a usable photo, the whole picture, which the digest at the
  // end confirms.
  await byId(page, 'upload-document-use-photo-button').click();
  await byId(page, 'premium-summary-agreement-checkbox').click();

  // Until cleared: a browser sends a request again on each kept-alive connection that drops.
  await control('faults', { method: 'POST', body: { path: upgradePath, drop: true, times: 0 } });
  await byId(page, 'premium-summary-submit-button').click();
  await wallet.dismissDialog(page, 'connection-lost');
  // The fault lasts until it is deleted. Left in place, it would drop the next submission too, and
  // the refusal below would never arrive.
  await control('faults', { method: 'DELETE' });

  // An account that is premium already cannot be upgraded: the service refuses.
  await setMember(member, { status: 'REGISTERED' });
  await byId(page, 'premium-summary-submit-button').click();
  await page.getByText('Upgrade to Vellumix Premium Failed').waitFor({ timeout: 15_000 });
  await byId(page, 'vx-dialog-ok-button').click();
  assert.equal(
    await byId(page, 'premium-summary-agreement-checkbox').getAttribute('aria-checked'),
    'true',
  );

  // With the old status back, the same summary is sent again without filling in anything anew.
  await setMember(member, { status: 'UNREGISTERED' });
  await byId(page, 'premium-summary-submit-button').click();
  await page.getByText('Submit Data Successfully!').waitFor({ timeout: 15_000 });
  const upload = await sentUpload();
  assert.equal(upload.sha256, await uncroppedDigest(page, photo));
  await context.close();
});

test('a rejected upgrade shows its reason and "Re-Upgrade"; an approved one the badge and "Verified"', async () => {
  const { context, page } = await wallet.openPhonePage();
  // Set before the wallet opens, so the first profile it loads already carries the rejection and
  // its reason.
  await setMember(wallet.members.pending, {
    status: 'UPGRADE REJECTED',
    rejectReason: 'The photo is blurred',
  });
  await wallet.openWalletHome(page, { member: wallet.members.pending });
  await page.getByTestId('wallet-quick-action-transfer').click({ timeout: 15_000 });
  await statusPage(page).getByText('Verification Failed').waitFor();
  await statusPage(page).getByText('Reason for failed verification').waitFor();
  await statusPage(page).getByText('The photo is blurred').waitFor();
  await page.getByTestId('premium-status-re-upgrade-button').click();
  await intro(page).waitFor();
  await page.waitForTimeout(300);
  // The introduction lies on the wallet home, the status page beside it.
  await back(page, intro(page));
  await page.getByTestId('wallet-home-page').waitFor();

  await setMember(wallet.members.pending, { status: 'REGISTERED' });
  // The reload makes the app fetch the profile again; the page would otherwise keep the rejected
  // status.
  await page.reload();
  await page.getByTestId('wallet-home-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('wallet-premium-badge').waitFor({ timeout: 15_000 });
  await page.getByTestId('premium-status-card-verified').waitFor();
  await openLocation(page, '/0/vellumix/home/premium-status');
  await statusPage(page)
    .getByTestId('premium-status-chip-REGISTERED')
    .getByText('Verified')
    .waitFor();
  assert.equal(await page.getByTestId('premium-status-re-upgrade-button').count(), 0);
  await context.close();
});

test('the birth date: a Saturday of 1990 in a few taps, drawn as a weekend day; no later day than today', async () => {
  // tap() needs a context with touch turned on.
  const { context, page } = await wallet.openPhonePage({ touch: true });
  await wallet.openHostHome(page, { member });
  await page.getByTestId('wallet-card-transfer').tap({ timeout: 15_000 });
  await byId(page, 'vx-upgrade-prompt-upgrade-button').tap();
  await byId(page, 'premium-upgrade-button').tap();
  const field = byId(page, 'request-upgrade-birth-date-field');
  await field.tap();
  const calendar = byId(page, 'vx-date-picker-dialog');
  await calendar.waitFor();

  // The title opens the years; three pages back hold 1990, then its months.
  await byId(page, 'vx-date-picker-month-title').tap();
  // While the years are shown, the arrow that otherwise steps through months steps through pages
  // of years.
  for (let i = 0; i < 3; i++) await byId(page, 'vx-date-picker-previous-month').tap();
  await byId(page, 'vx-date-picker-year-1990').tap();
  await byId(page, 'vx-date-picker-month-06').tap();
  await calendar.getByText('June 1990').waitFor();

  // Takes the day number from the key, so 1990-06-02 gives "02", then 2, then the label "2". The
  // colour is the computed one of the label itself, not of the cell around it.
  const colour = (key: string) =>
    byId(page, `vx-date-picker-day-${key}`)
      .getByText(String(Number(key.slice(8))), { exact: true })
      .evaluate((label) => getComputedStyle(label).color);
  // 2 and 3 June 1990 are a Saturday and a Sunday; 28 May is a Monday from the month before, shown
  // in the same grid. Differing from it proves that the shared weekend colour is not just that of
  // days outside the month.
  const [saturday, sunday, outside] = await Promise.all(
    ['1990-06-02', '1990-06-03', '1990-05-28'].map(colour),
  );
  assert.equal(saturday, sunday);
  assert.notEqual(saturday, outside);

  await byId(page, 'vx-date-picker-day-1990-06-02').tap();
  await calendar.waitFor({ state: 'detached' });
  await field.getByText('1990-06-02').waitFor();

  // Reopened on this month: tomorrow and the months after cannot be picked.
  await field.tap();
  await calendar.waitFor();
  const pad = (value: number) => String(value).padStart(2, '0');
  const next = new Date();
  // setDate carries over the month's end, so the 31st of January becomes the 1st of February.
  next.setDate(next.getDate() + 1);
  const tomorrow = byId(
    page,
    `vx-date-picker-day-${next.getFullYear()}-${pad(next.getMonth() + 1)}-${pad(next.getDate())}`,
  );
  assert.equal(await byId(page, 'vx-date-picker-next-month').getAttribute('aria-disabled'), 'true');
  // On the last day of a month tomorrow belongs to the next one and may have no cell in this grid,
  // so the check runs only if there is one.
  if ((await tomorrow.count()) > 0) {
    assert.equal(await tomorrow.getAttribute('aria-disabled'), 'true');
    // force skips Playwright's wait for an enabled element, so the tap really lands on the
    // disabled day. The pause gives the dialog time to close if the tap were taken, and its count
    // of 1 shows it was not.
    await tomorrow.tap({ force: true });
    await page.waitForTimeout(300);
    assert.equal(await calendar.count(), 1);
  }
  await byId(page, 'vx-date-picker-close-button').tap();
  await calendar.waitFor({ state: 'detached' });
  await field.getByText('1990-06-02').waitFor();
  await context.close();
});
