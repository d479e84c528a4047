import { flowPages } from './wallet-page';

// Either door's pages draw the shared pictures: their markup loads beside them.
const loadWalletPictures = () => import('../core/ui/wallet-picture-table');

const withPictures =
  <Pages>(load: () => Promise<Pages>) =>
  (): Promise<Pages> =>
    Promise.all([load(), loadWalletPictures()]).then(([pages]) => pages);

/** The wallet's home, the bill payments and the pages they push: one chunk, read on the first visit of any. */
export const loadWalletPages = withPictures(() => import('./wallet-pages'));

export const walletPages = flowPages(loadWalletPages);

/** The wallet's other pages (sign-in, transfers, top-up, premium, settings, help centre). */
export const loadWalletAccountPages = withPictures(() => import('./wallet-account-pages'));

export const walletAccountPages = flowPages(loadWalletAccountPages);
