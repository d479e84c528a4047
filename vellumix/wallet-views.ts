import { lazyView } from './core/lazy-view';

/**
 * The wallet's card on the host's home tab, the way into the wallet; its own small chunk, read
 * when first drawn. The wallet's pages load with their routes (`routes/`).
 */
export const WalletEntryCard = lazyView(
  () => import('./features/entry-card/wallet-entry-card'),
  (module) => module.WalletEntryCard,
);
