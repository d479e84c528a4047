// The wallet's hand-over: everything the host app may use of the wallet passes through here.
import type { WalletRouteTable } from './routes/wallet-routes';

export { initWallet, type InitWalletArgs } from './core/config/init-wallet';
export { VellumixEnv, type VellumixEnvName } from './core/config/vellumix-env';
export { WalletConfig } from './core/config/wallet-config';
export { setWalletUserData, type WalletUserData } from './core/config/wallet-user-data';
export { walletAppWideKeys } from './core/controllers/wallet-app-wide-keys';
export { clearWalletSession } from './wallet-session';
// The home tab's test reads the account the wallet's card shows.
export { AccountController } from './core/member/account-controller';
export { WalletEntryCard } from './wallet-views';

/**
 * The wallet's routes, for the host's route table to take in whole under its root shell. Read
 * when the table is: the start-up's hand-over reads this file and no UI toolkit module.
 */
export const walletRouteTable = (): WalletRouteTable =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./routes/wallet-routes') as typeof import('./routes/wallet-routes')).walletRoutes;
export { refreshWalletAccount } from './core/member/refresh-wallet-account';
