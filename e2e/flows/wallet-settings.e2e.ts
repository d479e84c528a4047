/*
 * Walks a signed-in member through the wallet's settings: account card, name, password, PIN,
 * forgotten PIN and phone number. Each test opens a fresh phone page and reaches its page through
 * the menus, mostly with openSettings or openSecurity. Beside what the screen shows, the tests ask
 * the control service which requests the app sent and which one-time code is live. Steps that
 * answer a code must ask for it after the request that creates it, and tests that skip a countdown
 * install the page's clock before that view opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, control, phonePages } from '../support/app';
import { contrastBehind } from '../support/layout';
import { typeInto, type TypingOptions } from '../support/typing';
import { enterWalletPin, openWalletHome, walletMembers, walletPassword } from '../support/wallet';

const openPhonePage = phonePages();
const pin = '123456';
const newPhone = '81299990002';

/**
 * The body stays unknown because its shape depends on the path; a test that needs a field casts it
 * where it reads it.
 */
interface Recorded {
  path: string;
  body: unknown;
}
/**
 * All recorded requests to one member endpoint, refused ones included, since the filter looks only
 * at the path. 'updatePhone/submit' selects /vx/zorb/ZorbMember/updatePhone/submit. The result is
 * a snapshot, so wait for the screen to show the answer before calling it.
 */
const sent = async (path: string) =>
  ((await control('requests', { method: 'GET' })) as Recorded[]).filter(
    (request) => request.path === `/vx/zorb/ZorbMember/${path}`,
  );
/**
 * The phone is given with its country code, such as 6281299990002. Ask again after a resend
 * instead of keeping an earlier code.
 */
const codeOf = async (phone: string) =>
  ((await control(`vx/codes/${phone}`, { method: 'GET' })) as { code: string }).code;
/** A six-digit code that is not the live one. */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** A tap in the field, what was there removed, then the keys, read back. */
const typeIn = (page: Page, testId: string, text: string, options: TypingOptions = {}) =>
  typeInto(page.getByTestId(testId), text, { replace: true, ...options });

/**
 * PINs and one-time codes are both six digits entered in the same kind of input, so one helper
 * serves both.
 */
const enterDigits = enterWalletPin;

/**
 * Reads the attribute once with no wait for a change; a missing attribute counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** The back arrow of the page in front; the pages under it have theirs too. */
const back = (page: Page, pageId: string) =>
  page.getByTestId(pageId).getByTestId('vx-back-button').click();

/**
 * Waits until the dialog is gone, so that it can neither catch the next click nor be mistaken for
 * a later dialog.
 */
const ok = async (page: Page) => {
  await page.getByTestId('vx-dialog-ok-button').click();
  await page.getByTestId('vx-dialog-ok-button').waitFor({ state: 'detached' });
};

/** The settings menu of a signed-in member, from the wallet home's settings button. */
async function openSettings(page: Page, member: string) {
  await openWalletHome(page, { member });
  await page.getByTestId('wallet-home-settings-button').click();
  await page.getByTestId('wallet-settings-page').waitFor();
}

/**
 * The row name is put into the test id, so 'change-pin' clicks security-change-pin-row. The page
 * id is passed separately and awaited, so callers can type at once.
 */
async function openSecurity(page: Page, member: string, row: string, pageId: string) {
  await openSettings(page, member);
  await page.getByTestId('settings-security-row').click();
  await page.getByTestId(`security-${row}-row`).click();
  await page.getByTestId(pageId).waitFor();
}

async function withClipboard(context: BrowserContext): Promise<void> {
  // Without this grant the page's clipboard read could be refused or wait on a prompt. It holds
  // for the app's origin alone, so it has to match the address the page is opened on.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
}

test('the card copies the number; the account type of each kind of member', async () => {
  const { context, page } = await openPhonePage();
  await withClipboard(context);
  await openSettings(page, walletMembers.registered);
  const card = page.getByTestId('wallet-account-card');
  await card.getByText('Claire Fontaine').waitFor();
  await card.getByTestId('wallet-account-premium-badge').waitFor();
  // textContent may be null; the empty string then fails the 12-digit match below with a clear
  // message.
  const number = (await card.getByTestId('wallet-account-card-number').textContent()) ?? '';
  assert.match(number, /^\d{12}$/);
  await page.getByTestId('wallet-account-copy-button').click();
  await page.getByTestId('vx-toast').getByText('Account number copied successfully.').waitFor();
  // Given as a string, the expression runs in the page, and the promise it returns is awaited
  // before the comparison.
  assert.equal(await page.evaluate('navigator.clipboard.readText()'), number);

  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('account-settings-type-label').getByText('PREMIUM').waitFor();
  await page.getByTestId('account-settings-phone-value').getByText('+6281234567803').waitFor();
  await page.getByTestId('account-settings-type').click();
  await page.getByText('Upgrade Vellumix Premium Successful!').waitFor();
  await ok(page);
  await context.close();

  // Both kinds are labelled BASIC, and the tap on the type tells them apart: a member whose
  // upgrade is pending sees its status, one who never asked sees the introduction. Each gets a
  // page of its own, so no session carries over.
  for (const [member, label, opened] of [
    [walletMembers.pending, 'BASIC', 'premium-status-page'],
    [walletMembers.unregistered, 'BASIC', 'premium-page'],
  ]) {
    const next = await openPhonePage();
    await openSettings(next.page, member);
    // The card must be there before the badge is counted, or a count of 0 would only mean that
    // nothing was drawn yet.
    await next.page.getByTestId('wallet-account-card').waitFor();
    assert.equal(await next.page.getByTestId('wallet-account-premium-badge').count(), 0);
    await next.page.getByTestId('settings-profile-row').click();
    await next.page.getByTestId('account-settings-type-label').getByText(label).waitFor();
    await next.page.getByTestId('account-settings-type').click();
    await next.page.getByTestId(opened).waitFor();
    await next.context.close();
  }
});

test('the settings title is drawn in white over the card band, not over the pale page', async () => {
  const { context, page } = await openPhonePage();
  await openSettings(page, walletMembers.registered);
  const title = page.getByTestId('wallet-settings-page').getByText('Settings', { exact: true });
  // The title's contrast depends on the card band behind it, so measuring waits until the card is
  // drawn.
  await page.getByTestId('wallet-account-card').waitFor();
  const ratio = await contrastBehind(title);
  assert.ok(ratio >= 3, `the title's contrast with what lies behind it is ${ratio.toFixed(2)}`);
  await context.close();
});

test('a new name: blanks keep Save disabled, the new one is saved and shown', async () => {
  const { context, page } = await openPhonePage();
  await openSettings(page, walletMembers.pending);
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('account-settings-name').click();
  await page.getByTestId('change-name-page').waitFor();
  assert.equal(await page.getByTestId('change-name-input').inputValue(), 'Sari Wulandari');
  // Three spaces rather than an empty field: Save has to look at the trimmed name, not at its
  // length.
  await typeIn(page, 'change-name-input', '   ');
  assert.equal(await isDisabled(page, 'change-name-save-button'), true);
  await typeIn(page, 'change-name-input', 'Sari Lestari');
  await page.getByTestId('change-name-save-button').click();
  await page.getByText('Name Changed Successfully!').waitFor();
  await ok(page);
  await page.getByTestId('account-settings-name-value').getByText('Sari Lestari').waitFor();
  await context.close();
});

test('password: a wrong current one, the rules, the change; the new one signs in', async () => {
  const { context, page } = await openPhonePage();
  await openSecurity(page, walletMembers.registered, 'change-password', 'change-password-page');
  assert.equal(await isDisabled(page, 'change-password-save-button'), true);
  await typeIn(page, 'current-password-input', 'Wrong123!');
  // The first save sends nothing to judge yet; it leads on to the fields for the new password. The
  // wrong current password is reported only after the whole form has been submitted.
  await page.getByTestId('change-password-save-button').click();
  await typeIn(page, 'new-password-input', 'Renewed12');
  await page
    .getByText('Password must contain at least 1 special character (e.g. !, @, #)')
    .waitFor();
  await typeIn(page, 'new-password-input', 'Renewed12!');
  // Differs from the new password in its last character only, ? for !, which is enough to keep
  // Save disabled.
  await typeIn(page, 'confirm-password-input', 'Renewed12?');
  await page
    .getByText("Confirm password doesn't match. Please re-enter your password here.")
    .waitFor();
  assert.equal(await isDisabled(page, 'change-password-save-button'), true);
  await typeIn(page, 'confirm-password-input', 'Renewed12!');
  await page.getByTestId('change-password-save-button').click();
  await page.getByText('Invalid current password, please try again.').waitFor();
  // Blanks are put round the right password on purpose. The request checked below must carry it
  // without them.
  await typeIn(page, 'current-password-input', ` ${walletPassword} `);
  // Typing in the field clears the old error at once, before anything is sent again.
  assert.equal(await page.getByText('Invalid current password, please try again.').count(), 0);
  // After the refusal the form is back at the current password, so it takes two saves: this one
  // moves on, the next one submits.
  await page.getByTestId('change-password-save-button').click();
  // The new password's fields kept what was typed.
  await page.getByTestId('change-password-save-button').click();
  await page.getByText('Password Changed Successfully!').waitFor();
  // The refused attempt was recorded as well, so only the last request is the successful change.
  const [change] = (await sent('updatePasswordLogin')).slice(-1);
  // The token differs from session to session, so it is copied from the body itself. The strict
  // comparison still demands that the key is there and that no further field was sent.
  assert.deepEqual(change?.body, {
    token: (change?.body as { token: string }).token,
    username: walletMembers.registered,
    old_password: walletPassword,
    password: 'Renewed12!',
    password_confirmation: 'Renewed12!',
  });
  await ok(page);
  await page.getByTestId('security-settings-page').waitFor();

  // Signed out of the wallet, the member signs in again with the new password.
  await page.evaluate(`sessionStorage.removeItem('ravelstone-secure:vx_token')`);
  await page.goto(`${baseUrl()}/0`);
  await page.getByTestId('wallet-activation-card').click({ timeout: 30_000 });
  // The form takes the number without the country code, unlike the member's username.
  await typeIn(page, 'auth-form-phone-input', '81234567803');
  await typeIn(page, 'auth-form-password-input', 'Renewed12!');
  await page.getByTestId('auth-login-button').click();
  await page.getByTestId('wallet-entry-card').getByText('Rp2,750,000').waitFor({ timeout: 15_000 });
  await context.close();
});

test('password: the third wrong current one in a row is refused with its own message', async () => {
  const { context, page } = await openPhonePage();
  await openSecurity(page, walletMembers.pending, 'change-password', 'change-password-page');
  for (let attempt = 1; attempt <= 3; attempt += 1) {
    // Gives Wrong121!, Wrong122! and Wrong123!, a different wrong password at each attempt.
    await typeIn(page, 'current-password-input', `Wrong12${attempt}!`);
    await page.getByTestId('change-password-save-button').click();
    // The new password is typed once. Later rounds find it still in its fields, so their two saves
    // pass straight through to the request.
    if (attempt === 1) {
      await typeIn(page, 'new-password-input', 'Renewed12!');
      await typeIn(page, 'confirm-password-input', 'Renewed12!');
    }
    await page.getByTestId('change-password-save-button').click();
    // Waiting for the message makes sure that the answer has arrived and the current password's
    // field is back before the next round types. The third answer comes as a dialog instead.
    if (attempt < 3) await page.getByText('Invalid current password, please try again.').waitFor();
  }
  const dialog = page.getByTestId('vx-general-error-dialog');
  await dialog.getByText('Change Password').waitFor();
  await dialog.getByText(/3 times/).waitFor();
  await context.close();
});

test('PIN: a different confirmation, back, then a wrong current PIN starts again', async () => {
  const { context, page } = await openPhonePage();
  await openSecurity(page, walletMembers.registered, 'change-pin', 'change-pin-page');
  // A wrong PIN is accepted at this step. It is checked only when the change is sent after the
  // confirmation, which is why the refusal turns up at the very end.
  await enterDigits(page, '000000');
  await page.getByText('Set your new PIN').waitFor();
  await enterDigits(page, '654321');
  await page.getByText('Confirm your new PIN').waitFor();
  await enterDigits(page, '654320');
  await page.getByText('PIN do not match, please try again.').waitFor();
  // The rejected confirmation is wiped, so the next digits do not add to the old ones.
  assert.equal(await page.getByTestId('pin-input').inputValue(), '');
  // Back goes one step within the page, from the confirmation to the new PIN, and takes the error
  // with it. The page itself stays open.
  await back(page, 'change-pin-page');
  await page.getByText('Set your new PIN').waitFor();
  assert.equal(await page.getByTestId('vx-digit-input-error').count(), 0);
  await enterDigits(page, '654321');
  await enterDigits(page, '654321');
  // The current PIN was wrong after all: back to the start, marked.
  await page.getByText('Please enter current PIN').waitFor();
  await page.getByText('Invalid PIN, please try again.').waitFor();
  await context.close();
});

test('PIN: the change with the right current PIN', async () => {
  const { context, page } = await openPhonePage();
  await openSecurity(page, walletMembers.pending, 'change-pin', 'change-pin-page');
  await enterDigits(page, pin);
  await enterDigits(page, '654321');
  // The new PIN and its confirmation use the same input, so the heading is awaited to be sure that
  // the second entry lands in the second step.
  await page.getByText('Confirm your new PIN').waitFor();
  await enterDigits(page, '654321');
  await page.getByText('PIN Changed Successfully!').waitFor();
  await ok(page);
  await page.getByTestId('security-settings-page').waitFor();
  await context.close();
});

test("the browser's back from Change PIN returns page by page, as the pages' own back does", async () => {
  const { context, page } = await openPhonePage({ touch: true });
  await openSecurity(page, walletMembers.registered, 'change-pin', 'change-pin-page');
  // isVisible answers at once without waiting, so each use follows a wait for the page on top to
  // be detached.
  const shown = (pageId: string) => page.getByTestId(pageId).isVisible();
  await page.goBack();
  await page.getByTestId('change-pin-page').waitFor({ state: 'detached' });
  assert.ok(await shown('security-settings-page'));
  // Anchored at the end, so the address must have gone back as well and not still name the PIN
  // page.
  assert.match(page.url(), /\/0\/vellumix\/home\/settings\/security$/);
  await page.goBack();
  await page.getByTestId('security-settings-page').waitFor({ state: 'detached' });
  assert.ok(await shown('wallet-settings-page'));
  // Forward again, then the page's own back: the same page beneath.
  await page.goForward();
  await page.getByTestId('security-settings-page').waitFor();
  await back(page, 'security-settings-page');
  await page.getByTestId('security-settings-page').waitFor({ state: 'detached' });
  assert.ok(await shown('wallet-settings-page'));
  await context.close();
});

test('forgotten PIN: the code view, a wrong code, a resend, then the right code', async () => {
  const { context, page } = await openPhonePage();
  // Installed before the code view exists, so that the timers this view starts run on the clock
  // the test can move.
  await page.clock.install();
  await openSecurity(page, walletMembers.pending, 'forgot-pin', 'forgot-pin-page');
  await enterDigits(page, '654321');
  await page.getByText('Confirm your new PIN').waitFor();
  await enterDigits(page, '654321');
  await page.getByText(/to 081234567801$/).waitFor({ timeout: 15_000 });
  const code = await codeOf(walletMembers.pending);
  // The wrong code is the live one plus one, wrapping at a million: 042317 gives 042318, and
  // 999999 gives 000000. It can therefore never be right by chance.
  await enterDigits(page, wrongCode(code));
  await page.getByText('Invalid OTP code, please try again.').waitFor();
  assert.equal(await page.getByTestId('pin-input').inputValue(), '');

  // Moves the page's clock on by 136 seconds and fires the timers due in between, without the test
  // waiting that long. After that the resend can be clicked.
  await page.clock.runFor(136_000);
  await page.getByTestId('vx-digit-input-resend').click();
  await page.getByTestId('vx-loading-dialog').waitFor({ state: 'detached' });
  // One request came from confirming the new PIN, the second from the resend. Trying the wrong
  // code added none.
  assert.equal((await sent('requestResetPin')).length, 2);
  // A resend must not be taken for the finished change, so no success dialog may show yet.
  assert.equal(await page.getByTestId('vx-success-dialog').count(), 0);
  await enterDigits(page, await codeOf(walletMembers.pending));
  await page.getByText('PIN Changed Successfully!').waitFor();
  await context.close();
});

test('forgotten PIN of an account blocked meanwhile: the message, then the home tab', async () => {
  const { context, page } = await openPhonePage();
  await openSecurity(page, walletMembers.pending, 'forgot-pin', 'forgot-pin-page');
  // Blocked only after the page is open: the member gets through sign-in and the menus, and the
  // refusal meets the reset request itself.
  await control(`vx/members/${walletMembers.pending}`, { method: 'PUT', body: { blocked: true } });
  await enterDigits(page, '654321');
  await page.getByText('Confirm your new PIN').waitFor();
  await enterDigits(page, '654321');
  await page
    .getByTestId('vx-general-error-dialog')
    .getByText('Your account is blocked. Please contact Vellumix customer service to unblock it.')
    .waitFor();
  await ok(page);
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await context.close();
});

test('phone: letters filtered, check, a wrong PIN, the code, a resend, the new number', async () => {
  const { context, page } = await openPhonePage();
  await page.clock.install();
  await openSettings(page, walletMembers.registered);
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('account-settings-phone').click();
  await page.getByTestId('change-phone-page').waitFor();
  assert.equal(await isDisabled(page, 'change-phone-continue-button'), true);
  // The letters and the hyphen are dropped by the field, so the text read back differs from the
  // keys sent. expect tells the typing helper which value to look for.
  await typeIn(page, 'change-phone-number-input', `ab${newPhone}-`, { expect: newPhone });
  assert.equal(await page.getByTestId('change-phone-number-input').inputValue(), newPhone);
  await page.getByTestId('change-phone-continue-button').click();
  await page.getByText('Please enter current PIN').waitFor();
  await enterDigits(page, '000000');
  await page.getByText('Invalid PIN, please try again.').waitFor();
  // A wrong PIN is marked in the PIN view itself, and the member can enter it again there without
  // a dialog in the way.
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  await enterDigits(page, pin);
  // The message shows the number with a leading 0, while the code is looked up under 62 and the
  // account page shows +62.
  await page.getByText(/to 081299990002$/).waitFor();
  await page.clock.runFor(136_000);
  await page.getByTestId('vx-digit-input-resend').click();
  await page.getByTestId('vx-loading-dialog').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('vx-success-dialog').count(), 0);
  // Three submissions: the wrong PIN, the right PIN and the resend. All go to the same endpoint.
  assert.equal((await sent('updatePhone/submit')).length, 3);
  await enterDigits(page, await codeOf(`62${newPhone}`));
  await page.getByText('Phone Number Changed Successfully!').waitFor();
  await ok(page);
  await page.getByTestId('account-settings-phone-value').getByText(`+62${newPhone}`).waitFor();
  await context.close();
});

test('phone: a registered number goes back to the number; reopened, the page starts empty', async () => {
  const { context, page } = await openPhonePage();
  await openSettings(page, walletMembers.registered);
  await page.getByTestId('settings-profile-row').click();
  await page.getByTestId('account-settings-phone').click();
  // This number belongs to another member, the pending one, so the service refuses it once the PIN
  // has been entered.
  await typeIn(page, 'change-phone-number-input', '81234567801');
  await page.getByTestId('change-phone-continue-button').click();
  await enterDigits(page, pin);
  await page.getByText('Phone Number Already Registered').waitFor();
  await ok(page);
  // The refused number stays in the field, so the member can correct it without typing it all
  // again.
  assert.equal(await page.getByTestId('change-phone-number-input').inputValue(), '81234567801');
  await page.getByTestId('change-phone-continue-button').click();
  await page.getByText('Please enter current PIN').waitFor();
  // The first back leaves the PIN step for the number, the second leaves the page. Only leaving
  // the page discards the number, as the empty field after reopening shows.
  await back(page, 'change-phone-page');
  await page.getByTestId('change-phone-number-input').waitFor();
  await back(page, 'change-phone-page');
  await page.getByTestId('change-phone-page').waitFor({ state: 'detached' });
  await page.getByTestId('account-settings-phone').click();
  assert.equal(await page.getByTestId('change-phone-number-input').inputValue(), '');
  assert.equal(await isDisabled(page, 'change-phone-continue-button'), true);
  await context.close();
});
