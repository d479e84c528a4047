import { flowPages } from './wallet-page';

/** The wallet's home, the bill payments and the pages they push: one chunk, read on the first visit of any. */
export const loadWalletPages = () => import('./wallet-pages');

export const walletPages = flowPages(loadWalletPages);

/** The wallet's other pages (sign-in, transfers, top-up, premium, settings, help centre). */
export const loadWalletAccountPages = () => import('./wallet-account-pages');

export const walletAccountPages = flowPages(loadWalletAccountPages);
