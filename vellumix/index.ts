// The wallet's hand-over: everything the host app may use of the wallet passes through here.
export { initWallet, type InitWalletArgs } from './core/config/init-wallet';
export { VellumixEnv, type VellumixEnvName } from './core/config/vellumix-env';
export { WalletConfig } from './core/config/wallet-config';
export { setWalletUserData, type WalletUserData } from './core/config/wallet-user-data';
export { clearWalletSession } from './core/session/clear-wallet-session';
