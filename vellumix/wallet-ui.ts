// The wallet's views that the host draws, in one chunk: the card and the home share nearly all
// their code, which would otherwise join the chunk every start reads.
export { WalletEntryCard } from './features/entry-card/wallet-entry-card';
export { WalletHomePage } from './features/home/pages/wallet-home-page';
