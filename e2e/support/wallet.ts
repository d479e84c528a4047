import type { Page } from 'playwright-core';

import { baseUrl, startSignedIn } from './app';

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
