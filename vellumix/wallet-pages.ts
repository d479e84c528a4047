import { lazyComponent, lazyPage } from '../src/core/router/lazy-page';

// The wallet's pages and its card load with their first visit, each as a chunk of its own.
export const WalletHomePage = lazyPage(
  () => import('./features/home/pages/wallet-home-page'),
  (module) => module.WalletHomePage,
);

/** The wallet's card on the host's home tab: the way into the wallet. */
export const WalletEntryCard = lazyComponent<
  typeof import('./features/entry-card/wallet-entry-card'),
  object
>(
  () => import('./features/entry-card/wallet-entry-card'),
  (module) => module.WalletEntryCard,
);
