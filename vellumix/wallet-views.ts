import { lazyView } from './core/lazy-view';

/** The wallet home's code, for the host's route table to load on the page's first visit. */
export const loadWalletHomePage = () => import('./wallet-ui');

/** The wallet's card on the host's home tab, the way into the wallet; loads when first drawn. */
export const WalletEntryCard = lazyView(
  () => import('./wallet-ui'),
  (module) => module.WalletEntryCard,
);
