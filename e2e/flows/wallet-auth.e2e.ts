/*
 * Exercises the wallet's account journeys: signing in with and without a code, resending a code,
 * blocked and locked accounts, registration, a forgotten password and a PIN page opened on its
 * own. The tests act through the page and look behind it through control: sent lists the recorded
 * requests, and codeOf gives the live code of a phone. Each test reaches the wallet through
 * openSignIn before anything else on the page. A code has to be read after the step that sends it,
 * and the service knows phones with a leading 62 that the forms leave out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  baseUrl,
  collectRouteLog,
  control,
  openLocation,
  phonePages,
  secureKeys,
} from '../support/app';
import { typeInto } from '../support/typing';
import { enterWalletPin, openWalletSignIn, walletMembers, walletPassword } from '../support/wallet';

const openPhonePage = phonePages();

const members = walletMembers;
const password = walletPassword;

interface Recorded {
  path: string;
  body: unknown;
}
/**
 * Keeps the requests whose path matches exactly, in the order control returns them, so the length
 * is the number of calls to that one endpoint. The list is read once, without waiting; call it
 * when the page already shows the outcome of the request.
 */
const sent = async (path: string) =>
  ((await control('requests', { method: 'GET' })) as Recorded[]).filter(
    (request) => request.path === `/vx/zorb/${path}`,
  );
/**
 * Takes the full number, 62 included. It answers with the code of the moment, so after a resend it
 * has to be called again.
 */
const codeOf = async (phone: string) =>
  ((await control(`vx/codes/${phone}`, { method: 'GET' })) as { code: string }).code;
/** A six-digit code that is not the live one. */
const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

const openSignIn = (page: Page, username: 'employee' | 'manager' = 'employee') =>
  openWalletSignIn(page, { username });

/**
 * Ends with the tap on the login button and waits for no answer, since callers expect different
 * ones: the home tab, the code page or a dialog. The phone field is looked up inside the sign-in
 * page because the registration and forgotten-password pages use the same id.
 */
async function fillSignIn(page: Page, phone: string, secret = password) {
  const signIn = page.getByTestId('wallet-auth-page');
  await typeInto(signIn.getByTestId('auth-form-phone-input'), phone);
  await typeInto(signIn.getByTestId('auth-form-password-input'), secret);
  await page.getByTestId('auth-login-button').click();
}

/**
 * A button without the attribute counts as enabled. The value is read once, as soon as the element
 * exists; a later change is not waited for.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

const card = (page: Page) => page.getByTestId('wallet-entry-card');

async function enterDigits(page: Page, digits: string) {
  await enterWalletPin(page, digits);
}

test('a member without a code step signs in and is back on the home tab with the balance', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  assert.equal(await isDisabled(page, 'auth-login-button'), true);
  // The field drops a leading 0, and only digits go in.
  await typeInto(page.getByTestId('auth-form-phone-input'), '081234567803', {
    expect: '81234567803',
  });
  // A phone alone is not enough: the button is enabled once a password is there as well.
  assert.equal(await isDisabled(page, 'auth-login-button'), true);
  await typeInto(page.getByTestId('auth-form-password-input'), password);
  assert.equal(await isDisabled(page, 'auth-login-button'), false);
  await page.getByTestId('auth-login-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await card(page).getByText('Rp2,750,000').waitFor({ timeout: 15_000 });
  // Read after the balance shows, when the login has been answered. Without a request, login is
  // undefined and the comparison fails; deepEqual is strict here, so an extra field in the body
  // would fail it too.
  const [login] = await sent('ZorbMember/memberLogin');
  assert.deepEqual(login?.body, { username: members.registered, password });
  await context.close();
});

test('a member with a code step: the countdown, a wrong code, then the right one', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  await fillSignIn(page, '81234567801');
  const codePage = page.getByTestId('sign-in-code-page');
  await codePage.getByText('Resend Code  02:14').waitFor({ timeout: 15_000 });
  await page.getByText('to 081234567801').waitFor();
  // Fetched once the code page is up, so that the login has already produced the code.
  const code = await codeOf(members.pending);

  await enterDigits(page, wrongCode(code));
  await page.getByTestId('vx-general-error-dialog').getByText('Login Failed').waitFor();
  await page.getByTestId('vx-dialog-ok-button').click();
  // The dialog has to be gone before more digits are typed, and the code page must still be there
  // to take them.
  await page.getByTestId('vx-general-error-dialog').waitFor({ state: 'detached' });
  assert.equal(await codePage.count(), 1);

  await enterDigits(page, code);
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await card(page).getByText('Rp150,000').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('sign-in-code-page').count(), 0);
  await context.close();
});

test('past the countdown a resend asks once more and opens no second code page', async () => {
  const { context, page } = await openPhonePage();
  // Has to come before the page starts its countdown: timers set after the install follow the
  // controlled clock that runFor moves forward later.
  await page.clock.install();
  await openSignIn(page);
  await fillSignIn(page, '81234567801');
  const codePage = page.getByTestId('sign-in-code-page');
  await codePage.getByText('Resend Code  02:14').waitFor({ timeout: 15_000 });
  assert.equal((await sent('ZorbMember/memberLogin')).length, 1);

  // Tapped while the countdown runs, the line does nothing.
  await page.getByTestId('vx-digit-input-resend').click({ force: true });
  // The forced tap skips Playwright's wait for the line to be ready for a click, which is how it
  // can be tried during the countdown. A count still at one shows that nothing was sent.
  assert.equal((await sent('ZorbMember/memberLogin')).length, 1);

  // 02:14 is 134 seconds, so running the page's clock for 136 seconds passes the end by two,
  // without a real wait of that length.
  await page.clock.runFor(136_000);
  await codePage.getByText('Resend Code  00:00').waitFor();
  await page.getByTestId('vx-digit-input-resend').click();
  await page.getByTestId('vx-toast').getByText('We have sent a verification code').waitFor();
  await codePage.getByText('Resend Code  02:14').waitFor();
  // Two in all: the sign-in itself and one resend.
  assert.equal((await sent('ZorbMember/memberLogin')).length, 2);
  assert.equal(await page.getByTestId('sign-in-code-page').count(), 1);
  // The newest code is the one that counts.
  await enterDigits(page, await codeOf(members.pending));
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await context.close();
});

test('an unknown phone is not registered, and "Register" opens registration', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  await fillSignIn(page, '81299990001');
  const dialog = page.getByTestId('vx-not-registered-dialog');
  await dialog.getByText('Phone Number Not Registered').waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-not-registered-register-button').click();
  await page.getByTestId('register-page').waitFor();
  assert.match(page.url(), /\/0\/vellumix\/auth\/register$/);
  await context.close();
});

test("a blocked member sees the service's message and the wallet session is gone", async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  // A session left from earlier, as a member who was blocked since would have.
  await page.evaluate(`sessionStorage.setItem('ravelstone-secure:vx_token', 'left-over')`);
  await fillSignIn(page, '81200000005');
  await page
    .getByTestId('vx-general-error-dialog')
    .getByText('Your account is blocked. Please contact Vellumix customer service to unblock it.')
    .waitFor({ timeout: 15_000 });
  // Comes after the dialog on purpose: the keys are read once, and the message tells that the
  // refusal has reached the page.
  assert.ok(!(await secureKeys(page)).includes('vx_token'));
  await context.close();
});

test('wrong passwords lock the sign-in: the wait is shown and what was typed stays', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  // Four wrong tries, 1 to 4, go straight to the service, and the one typed into the form is the
  // fifth, which is answered with the lock. They name the same member as the form does, in the
  // full number.
  for (let tries = 1; tries < 5; tries += 1) {
    await fetch(`${baseUrl()}/vx/zorb/ZorbMember/memberLogin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ username: members.registered, password: 'Wrong123!' }),
    });
  }
  await fillSignIn(page, '81234567803', 'Wrong123!');
  const locked = 'Too many wrong passwords. Please try again in 5 minutes.';
  await page.getByTestId('vx-general-error-dialog').getByText(locked).waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
  assert.equal(await page.getByTestId('auth-form-phone-input').inputValue(), '81234567803');
  assert.equal(await page.getByTestId('auth-form-password-input').inputValue(), 'Wrong123!');
  // The right password is refused as well until the lock ends.
  await typeInto(page.getByTestId('auth-form-password-input'), password, { replace: true });
  await page.getByTestId('auth-login-button').click();
  await page.getByTestId('vx-general-error-dialog').getByText(locked).waitFor({ timeout: 15_000 });
  await context.close();
});

test('registration in five steps ends signed in, on the home tab with the new card', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page, 'manager');
  await page.getByTestId('auth-register-link').click();
  const register = page.getByTestId('register-page');
  await register.waitFor();

  await typeInto(register.getByTestId('auth-form-phone-input'), '81299990001');
  // The phone is filled in, but the consent box is not ticked yet, and that holds the button back.
  assert.equal(await isDisabled(page, 'register-continue-button'), true);
  await page.getByTestId('register-terms-link').click();
  const terms = page.getByTestId('terms-page');
  await terms.getByText('Vellumix Terms of Use').waitFor();
  assert.match(page.url(), /\/vellumix\/auth\/register\/register-agreement$/);
  await terms.getByTestId('vx-back-button').click();
  await terms.waitFor({ state: 'detached' });
  await register.waitFor();
  // With replace the field ends up holding the number once, whether or not it kept its text during
  // the visit to the terms.
  await typeInto(register.getByTestId('auth-form-phone-input'), '81299990001', { replace: true });
  await page.getByTestId('register-consent-checkbox').click();
  await page.getByTestId('register-continue-button').click();

  await typeInto(page.getByTestId('register-form-password-input'), 'NewPass1!');
  // Differs from the first entry in its last character only, so a check of length alone would not
  // catch it.
  await typeInto(page.getByTestId('register-form-confirm-password-input'), 'NewPass1?');
  await page
    .getByText("Confirm password doesn't match. Please re-enter your password here.")
    .waitFor();
  assert.equal(await isDisabled(page, 'register-continue-button'), true);
  await typeInto(page.getByTestId('register-form-confirm-password-input'), 'NewPass1!', {
    replace: true,
  });
  await page.getByTestId('register-continue-button').click();

  await page.getByTestId('register-form-set-pin').getByText('Set your transaction PIN').waitFor();
  await enterDigits(page, '246810');
  await page.getByTestId('register-form-confirm-pin').waitFor();
  // One digit off the PIN set before, which must be caught on this step.
  await enterDigits(page, '246811');
  await page.getByText('Invalid PIN, please try again.').waitFor();
  // No registration may go out until both PINs agree; otherwise a mistyped one would already be on
  // its way.
  assert.equal((await sent('ZorbCompany/registerMember')).length, 0);
  // The first PIN still stands after the mismatch, so only the confirmation is typed again.
  await enterDigits(page, '246810');

  const otp = page.getByTestId('register-form-otp');
  await otp.getByText('to 081299990001').waitFor({ timeout: 15_000 });
  // One phone in three forms: typed without a prefix, shown on the page with a leading 0, and
  // known to the service with 62.
  const code = await codeOf('6281299990001');
  await enterDigits(page, wrongCode(code));
  await page.getByText('Invalid OTP code, please try again.').waitFor();
  // This step reports a wrong code within the page, unlike the code page of the sign-in, which
  // opens the error dialog.
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  await enterDigits(page, code);
  await page.getByTestId('vx-success-dialog').getByText('Registration Successful!').waitFor();
  await page.getByTestId('vx-dialog-ok-button').click();
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  // getByText also matches part of a text, yet Rp0 is not found in a balance such as Rp150,000,
  // where another digit follows Rp.
  await card(page).getByText('Rp0').waitFor({ timeout: 15_000 });
  const [registration] = await sent('ZorbCompany/registerMember');
  assert.equal((registration?.body as { phone: string }).phone, '6281299990001');
  await context.close();
});

test('a phone that already has an account stays on the first step', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page, 'manager');
  await page.getByTestId('auth-register-link').click();
  const register = page.getByTestId('register-page');
  await typeInto(register.getByTestId('auth-form-phone-input'), '81234567803');
  await page.getByTestId('register-consent-checkbox').click();
  await page.getByTestId('register-continue-button').click();
  await page
    .getByTestId('vx-general-error-dialog')
    .getByText('Phone Number Already Registered')
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
  // The first step's field is still there with its number, so the form neither moved on nor lost
  // what was typed.
  assert.equal(await register.getByTestId('auth-form-phone-input').inputValue(), '81234567803');
  await context.close();
});

test('a forgotten password: three steps, a wrong code, then the new password signs in', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  await page.getByTestId('auth-form-forgot-password').click();
  const forgot = page.getByTestId('wallet-forgot-password-page');
  await forgot.waitFor();
  await typeInto(forgot.getByTestId('auth-form-phone-input'), '81234567803');
  await page.getByTestId('forgot-password-continue-button').click();

  await typeInto(page.getByTestId('register-form-password-input'), 'Fresh2024#');
  await typeInto(page.getByTestId('register-form-confirm-password-input'), 'Fresh2024#');
  await page.getByTestId('forgot-password-continue-button').click();

  await page.getByText('Resend Code  02:14').waitFor({ timeout: 15_000 });
  const code = await codeOf(members.registered);
  await enterDigits(page, wrongCode(code));
  await page.getByText('Invalid OTP code, please try again.').waitFor();
  // The refused digits must be gone, or the six typed next would come on top of them.
  assert.equal(await page.getByTestId('pin-input').inputValue(), '');
  assert.equal(await page.getByTestId('vx-general-error-dialog').count(), 0);
  await enterDigits(page, code);
  await page.getByText('Password Changed Successfully!').waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();

  // A changed password leads to the sign-in page and not into a session, so the new one is proved
  // by signing in with it. The balance is the one the registered member has in the first test,
  // which shows it is the same account.
  await page.getByTestId('wallet-auth-page').waitFor();
  await fillSignIn(page, '81234567803', 'Fresh2024#');
  await page.getByTestId('home-page').waitFor({ timeout: 15_000 });
  await card(page).getByText('Rp2,750,000').waitFor({ timeout: 15_000 });
  await context.close();
});

test('a forgotten password of an unknown phone finds no account', async () => {
  const { context, page } = await openPhonePage();
  await openSignIn(page);
  await page.getByTestId('auth-form-forgot-password').click();
  const forgot = page.getByTestId('wallet-forgot-password-page');
  // The message repeats the number with a 0 in front: 812345678 is shown as 0812345678.
  await typeInto(forgot.getByTestId('auth-form-phone-input'), '812345678');
  await page.getByTestId('forgot-password-continue-button').click();
  await page
    .getByText(
      "Oops! We can't find an account with 0812345678. Please double-check your phone number and try again.",
    )
    .waitFor({ timeout: 15_000 });
  await context.close();
});

test('the PIN page opened without its caller goes to the wallet home', async () => {
  const { context, page } = await openPhonePage();
  const errors: string[] = [];
  // Attached before either visit to the PIN page, so that uncaught page errors from both end up in
  // the list checked last.
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignIn(page);
  await openLocation(page, '/0/vellumix/home/verification');
  await page.getByTestId('wallet-home-page').waitFor({ timeout: 15_000 });
  assert.match(page.url(), /\/0\/vellumix\/home$/);

  // From the address bar, as after a reload: the start keeps the address it was given, and the
  // PIN page without its caller hands over to the wallet home.
  const journey = collectRouteLog(page);
  // Created before goto and awaited after it. Started later, the wait could miss an answer that
  // had already come in, and would then run into its timeout.
  const profileAnswered = page.waitForResponse((answer) => answer.url().endsWith('/auth/profile'));
  await page.goto(`${baseUrl()}/0/vellumix/home/verification`);
  await profileAnswered;
  // The start has decided once the profile answers; the wallet home is still the page.
  await page.waitForTimeout(500);
  await page.getByTestId('wallet-home-page').waitFor({ timeout: 30_000 });
  assert.match(page.url(), /\/0\/vellumix\/home$/);
  // The final address alone does not tell whether the PIN page was opened at all; this entry shows
  // that it was and that it gave way to the wallet home. Collecting began after the first visit,
  // so the entry belongs to the second. On failure the whole log becomes the message.
  assert.ok(journey.includes('🛬 verification popped to vellumix-home'), journey.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});
