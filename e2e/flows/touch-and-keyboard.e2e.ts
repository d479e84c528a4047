/*
 * Drives the signed-out, signed-in and wallet pages through Playwright and checks how they answer
 * taps and keys. Two tests walk lists of named steps, where each step is a function that brings up
 * a screen, and collect what smallHitAreas reports there; an empty list is a pass. Two more focus
 * fields by tap and by Tab and look at the ring and border that result. The last presses Enter in
 * two sign-in forms, with and without a password. Step order matters, since a tap step starts from
 * the screen the step before it left open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openLocation, openOnboarding, phonePages, startSignedIn } from '../support/app';
import { focusLook, smallHitAreas } from '../support/hit-areas';
import { clearField, typeInto } from '../support/typing';
import { openWalletHome, openWalletSignIn, walletMembers, walletPassword } from '../support/wallet';

const openPhonePage = phonePages();

// Text buttons drawn small on purpose, each of which still takes a finger's tap.
const textButtons = [
  'hra-show-all-hra-menu',
  'news-show-all-news',
  'events-show-all',
  'login-forgot-link',
  'time-recording-summary-on-period-change',
  'auth-register-link',
  'auth-form-forgot-password',
];

/** Opens each step in turn and gathers the small hit areas each one draws. */
async function tour(page: Page, steps: readonly [string, () => Promise<unknown>][]) {
  // A set, because two steps may share a name: an area found small on both 'leave form' screens is
  // reported once.
  const found = new Set<string>();
  for (const [name, open] of steps) {
    await open();
    // Entrances fade and slide in; measure what has come to rest.
    await page.waitForTimeout(700);
    for (const small of await smallHitAreas(page, textButtons)) found.add(`${name}: ${small}`);
  }
  return [...found];
}

/**
 * Calling shown only builds the step; the wait starts when tour calls the returned function.
 * first() keeps Playwright from throwing when several elements carry the same test id.
 */
const shown = (page: Page, testId: string) => () =>
  page.getByTestId(testId).first().waitFor({ timeout: 15_000 });

/** A step that taps `testId` and waits for `then`. */
const tapTo = (page: Page) => (testId: string, then: string) => async () => {
  await page.getByTestId(testId).first().click();
  await shown(page, then)();
};

test("the ERP pages' icons and small text buttons take a 44 px tap", async () => {
  const { context, page } = await openPhonePage();
  // Goes straight to a location, so such a step does not lean on the screen before it, as the tap
  // steps do.
  const at = (location: string, testId: string) => async () => {
    await openLocation(page, location);
    await shown(page, testId)();
  };
  const tap = tapTo(page);
  await openOnboarding(page);
  // Has to finish before startSignedIn: these screens are reached one from the other, onboarding
  // to login to forgot password.
  const signedOut = await tour(page, [
    ['onboarding', shown(page, 'onboarding-page')],
    ['login', tap('onboarding-login-button', 'login-page')],
    ['forgot password', tap('login-forgot-link', 'forgot-password-page')],
  ]);
  await startSignedIn(page);
  const signedIn = await tour(page, [
    ['home', shown(page, 'home-page')],
    ['HR sheet', tap('hra-show-all-hra-menu', 'hra-bottom-sheet')],
    [
      'home again',
      async () => {
        // Closes the sheet the step before opened. Waiting for it to leave the DOM means the
        // measurement that follows does not pick it up again.
        await page.keyboard.press('Escape');
        await page.getByTestId('hra-bottom-sheet').waitFor({ state: 'detached' });
      },
    ],
    ['activity', at('/1', 'activity-page')],
    ['inbox', at('/2', 'inbox-page')],
    ['profile', at('/3', 'profile-page')],
    ['change password', at('/3/change-password', 'change-password-page')],
    ['leave', at('/0/leave-request', 'leave-request-list-card-edit-button')],
    ['allocation', at('/0/project-allocations', 'project-allocation-next-button')],
    ['time recording', at('/0/time-recording', 'time-recording-summary-button')],
    ['time summary', tap('time-recording-summary-button', 'time-recording-summary-page')],
    ['compensation', at('/0/compensation-day-request', 'compensation-day-request-page')],
    ['non-working day', at('/0/non-working-day-request', 'non-working-day-request-page')],
    ['leave form', at('/0/leave-request', 'leave-request-add-button')],
    ['leave form', tap('leave-request-add-button', 'leave-request-sheet')],
    [
      'date picker',
      tap('leave-request-start-date-field', 'components-custom-date-picker-back-button'),
    ],
  ]);
  // Both tours are compared with an empty list at once, so a failure shows the findings of all
  // steps, labelled by step name, instead of stopping at the first.
  assert.deepEqual([...signedOut, ...signedIn], []);
  await context.close();
});

test("the wallet's pages' icons take a 44 px tap", async () => {
  const { context, page } = await openPhonePage();
  const tap = tapTo(page);
  await openWalletSignIn(page);
  const signIn = await tour(page, [['sign-in', shown(page, 'wallet-auth-page')]]);
  await openWalletHome(page, { member: walletMembers.registered });
  const member = await tour(page, [
    ['wallet home', shown(page, 'wallet-home-page')],
    ['top-up', tap('wallet-quick-action-top-up', 'top-up-page')],
  ]);
  // The settings button is tapped from the wallet home, so the top-up page has to be left first.
  // The lookup is scoped to that page because the back button's id is not unique to it.
  await page.getByTestId('top-up-page').getByTestId('vx-back-button').click();
  const settings = await tour(page, [
    ['settings', tap('wallet-home-settings-button', 'wallet-settings-page')],
  ]);
  assert.deepEqual([...signIn, ...member, ...settings], []);
  await context.close();
});

/** Borders of the field's box before and after a tap in it, and whether a ring was drawn. */
async function tapAndLook(page: Page, testId: string, boxLevels: number) {
  const field = page.getByTestId(testId).first();
  // Runs inside the browser, so boxLevels has to be handed over as an argument. It climbs that
  // many parents from the field to the box whose border is read: 0 is the field itself, 2 its
  // grandparent, and the climb stops early at the root. It must come before the tap, or both
  // colours would be those of a focused field.
  const before = await field.evaluate((element, levels) => {
    let box: HTMLElement = element as HTMLElement;
    for (let level = 0; level < levels && box.parentElement; level++) box = box.parentElement;
    return getComputedStyle(box).borderTopColor;
  }, boxLevels);
  await field.click();
  // Leaves the field and comes back by keyboard, so the look is read after focus arrived through
  // Tab, a way of focusing for which browsers show their ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const after = await focusLook(page, boxLevels);
  return { before, after };
}

test('a focused field draws its own focus and no browser ring', async () => {
  const { context, page } = await openPhonePage();
  await startSignedIn(page);
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  await openLocation(page, '/1');
  await page.getByTestId('activity-on-filter-by-query-button').click();
  const search = await tapAndLook(page, 'activity-filter-input', 1);
  // If focusLook gives nothing back, ring is undefined, which strict equality tells apart from
  // false, so a missing result fails here too.
  assert.equal(search.after?.ring, false);

  await openLocation(page, '/0/leave-request');
  await page.getByTestId('leave-request-add-button').click();
  const description = await tapAndLook(page, 'leave-request-description-field', 1);
  assert.equal(description.after?.ring, false);
  // The ring check alone would also pass for a field with no focus style; the changed border
  // colour shows that there is one.
  assert.notEqual(description.after?.border, description.before);
  await context.close();
});

test("the wallet's fields and PIN cells draw no browser ring", async () => {
  const { context, page } = await openPhonePage();
  await openWalletSignIn(page);
  const phone = await tapAndLook(page, 'auth-form-phone-input', 2);
  assert.equal(phone.after?.ring, false);
  assert.notEqual(phone.after?.border, phone.before);

  await openWalletHome(page, { member: walletMembers.registered });
  await page.getByTestId('wallet-home-settings-button').click();
  await page.getByTestId('settings-security-row').click();
  await page.getByTestId('security-change-pin-row').click();
  await page.getByTestId('change-pin-page').waitFor();
  const pin = await tapAndLook(page, 'pin-input', 1);
  assert.equal(pin.after?.ring, false);
  await context.close();
});

test('Enter sends a sign-in form once its button is enabled, and not before', async () => {
  const { context, page } = await openPhonePage();
  await openOnboarding(page);
  await page.getByTestId('onboarding-login-button').click();
  await typeInto(page.getByTestId('login-email-input'), 'employee');
  // An empty password leaves the button disabled: Enter sends nothing.
  await typeInto(page.getByTestId('login-password-input'), 'x');
  await clearField(page.getByTestId('login-password-input'));
  await page.keyboard.press('Enter');
  // Nothing on screen marks a form that was not sent, so the pause gives a wrongly sent one time
  // to leave the page. The count below is a single reading and does not retry.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('login-page').count(), 1);
  await typeInto(page.getByTestId('login-password-input'), 'Password123!');
  await page.keyboard.press('Enter');
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });

  await page.getByTestId('wallet-activation-card').click({ timeout: 15_000 });
  await page.getByTestId('wallet-auth-page').waitFor({ timeout: 15_000 });
  // The phone field takes the number without its first two characters: a member kept as 62812… is
  // typed as 812….
  await typeInto(page.getByTestId('auth-form-phone-input'), walletMembers.registered.slice(2));
  await page.keyboard.press('Enter');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('wallet-auth-page').count(), 1);
  await typeInto(page.getByTestId('auth-form-password-input'), walletPassword);
  await page.keyboard.press('Enter');
  // Success is read from the sign-in page leaving the DOM, whichever page comes next.
  await page.getByTestId('wallet-auth-page').waitFor({ state: 'detached', timeout: 15_000 });
  await context.close();
});
