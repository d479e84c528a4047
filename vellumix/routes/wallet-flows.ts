import { flowPages } from './wallet-page';

/** The wallet's pages: one chunk, read on the first visit of any wallet page. */
export const loadWalletPages = () => import('./wallet-pages');

export const walletPages = flowPages(loadWalletPages);
