import { lazyView } from './core/lazy-view';

/**
 * The wallet pages' code (home, sign-in, registration, PIN, terms), for the host's route table
 * to load on the first visit of one of them.
 */
export const loadWalletHomePage = () => import('./wallet-ui');

/** The top-up page's code (and its app-wide controller), loaded on its first visit. */
export const loadTopUpPage = () => import('./features/top-up/top-up-ui');

/** The wallet's card on the host's home tab, the way into the wallet; loads when first drawn. */
export const WalletEntryCard = lazyView(
  () => import('./wallet-ui'),
  (module) => module.WalletEntryCard,
);
