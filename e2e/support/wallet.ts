import type { Page } from 'playwright-core';

import { baseUrl, control, phonePages, startSignedIn } from './app';
import { typeInto } from './typing';

/** Wallet members of the demo's seed, by phone (password "Wallet123!", PIN "123456"). */
export const walletMembers = {
  pending: '6281234567801',
  registered: '6281234567803',
  unregistered: '6281234567811',
  blocked: '6281200000005',
} as const;

export const walletPassword = 'Wallet123!';

export interface WalletStart {
  /** A member whose sign-in token the browser holds; none: no wallet session. */
  readonly member?: string;
  readonly language?: 'en' | 'id' | 'fr';
  readonly username?: 'employee' | 'manager';
}

/**
 * The host's home tab, signed in to the ERP; with a member, the browser also holds that
 * member's wallet token from the control routes, kept where the app keeps its secure keys.
 */
export async function openHostHome(page: Page, start: WalletStart = {}): Promise<void> {
  await page.goto(`${baseUrl()}/__control/blank`);
  const stored = JSON.stringify({ t: 'string', v: start.language ?? 'en' });
  // A string: the runner's naming helpers do not exist in the page.
  await page.evaluate(`(() => {
    localStorage.setItem('ravelstone-pref:languagePrefs', ${JSON.stringify(stored)});
    localStorage.setItem('ravelstone-pref:vx-localization', ${JSON.stringify(stored)});
  })()`);
  await startSignedIn(page, start.username ?? 'employee', { walletMember: start.member });
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
}

/** A signed-in member's wallet home, opened from the card's "All Menu". */
export async function openWalletHome(page: Page, start: WalletStart & { member: string }) {
  await openHostHome(page, start);
  await page.getByTestId('wallet-card-all-menu').click({ timeout: 15_000 });
  await page.getByTestId('wallet-home-page').waitFor({ timeout: 15_000 });
}

/** The wallet sign-in, opened from the activation card of a host user without a wallet session. */
export async function openWalletSignIn(page: Page, start: Omit<WalletStart, 'member'> = {}) {
  await openHostHome(page, start);
  await page.getByTestId('wallet-activation-card').click({ timeout: 15_000 });
  await page.getByTestId('wallet-auth-page').waitFor({ timeout: 15_000 });
}

const walletDialogTitles = {
  'general-error': 'Something Went Wrong',
  'connection-lost': 'Internet Connection Lost',
} as const;

/** Waits for one of the wallet's failure dialogs with its own title, then presses its OK. */
export async function dismissWalletDialog(
  page: Page,
  kind: keyof typeof walletDialogTitles,
): Promise<void> {
  await page
    .getByTestId(`vx-${kind}-dialog`)
    .getByText(walletDialogTitles[kind], { exact: true })
    .waitFor({ timeout: 15_000 });
  await page.getByTestId('vx-dialog-ok-button').click();
}

/** Types a number on the phone credit page and waits for its operator's credit of 10.000. */
export async function typePhoneCreditNumber(page: Page, number: string): Promise<void> {
  await typeInto(page.getByTestId('ppob-phone-input'), number);
  await page.getByTestId('ppob-operator-logo-telkomsel').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-product-TSEL10').waitFor({ timeout: 15_000 });
}

/** From a typed number to the PIN page through the credit of 10.000. */
export async function openPhoneCreditPin(page: Page): Promise<void> {
  await page.getByTestId('ppob-product-TSEL10').click();
  await page.getByTestId('ppob-payment-detail-sheet').waitFor({ timeout: 15_000 });
  await page.getByTestId('ppob-payment-pay-button').click();
  await page.getByTestId('pin-verification-page').waitFor();
}

/** Six digits into the PIN or code entry; the sixth completes it. */
export async function enterWalletPin(page: Page, digits: string): Promise<void> {
  await typeInto(page.getByTestId('pin-input'), digits, { replace: true, completes: true });
}

/**
 * Bill payments and transfers made from now on finish by themselves, as in `npm run demo`, this
 * many milliseconds after they are made; until the next reset.
 */
export async function settlePaymentsAfter(afterMs: number): Promise<void> {
  await control('vx/settling', { method: 'PUT', body: { afterMs } });
}

/** Phone credit of 10.000 for the number, paid with the right PIN, up to the result page. */
export async function buyPhoneCredit(page: Page, number: string): Promise<void> {
  await typePhoneCreditNumber(page, number);
  await openPhoneCreditPin(page);
  await enterWalletPin(page, '123456');
  await page.getByTestId('transaction-result-page').waitFor({ timeout: 15_000 });
}

/**
 * What a wallet flow file starts with: a phone page for each test (one browser for the file,
 * the back end reset before each test) and the wallet's ways in.
 */
export function walletFlow() {
  return {
    openPhonePage: phonePages(),
    members: walletMembers,
    openHostHome,
    openWalletHome,
    dismissDialog: dismissWalletDialog,
  };
}
