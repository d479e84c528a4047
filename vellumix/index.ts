// The wallet's hand-over: everything the host app may use of the wallet passes through here.
import type { WalletRouteTable } from './routes/wallet-routes';

export { initWallet, type InitWalletArgs } from './core/config/init-wallet';
export { VellumixEnv, type VellumixEnvName } from './core/config/vellumix-env';
export { WalletConfig } from './core/config/wallet-config';
export { setWalletUserData, type WalletUserData } from './core/config/wallet-user-data';
export { walletAppWideKeys } from './core/controllers/wallet-app-wide-keys';
export { clearWalletSession } from './wallet-session';
export {
  AccountController,
  type AccountEvent,
  type AccountState,
} from './core/member/account-controller';
export {
  HomeController,
  type HomeEvent,
  type HomeState,
} from './features/home/controllers/home-controller';
export {
  PinOtpController,
  type PinOtpEvent,
  type PinOtpState,
} from './features/verification/controllers/pin-otp-controller';
// Its code comes with the wallet pages' chunk.
export type { TopUpController } from './features/top-up/controllers/top-up-controller';
// Their code comes with the wallet pages' chunk.
export type { SettingsChangeNameController } from './features/settings/controllers/settings-change-name-controller';
export type { SettingsChangePasswordController } from './features/settings/controllers/settings-change-password-controller';
export type { SettingsChangePhoneController } from './features/settings/controllers/settings-change-phone-controller';
export type { SettingsChangePinController } from './features/settings/controllers/settings-change-pin-controller';
export type { SettingsForgotPinController } from './features/settings/controllers/settings-forgot-pin-controller';
// Its code comes with the wallet pages' chunk.
export type { TransferController } from './features/transfer/controllers/transfer-controller';
// Their code comes with the wallet pages' chunk.
export type { HistoryListController } from './features/history/controllers/history-list-controller';
export type {
  HistoryDetailController,
  TransferHistoryDetailController,
} from './features/history/controllers/history-detail-controllers';
// Its code comes with the wallet pages' chunk.
export type { PremiumController } from './features/premium/controllers/premium-controller';
export type { HelpCenterArticlesController } from './features/help-center/controllers/help-center-articles-controller';
export type { HelpCenterCategoriesController } from './features/help-center/controllers/help-center-categories-controller';
export type { HelpCenterCategoryAndArticleController } from './features/help-center/controllers/help-center-category-and-article-controller';
export { WalletEntryCard, loadTopUpPage } from './wallet-views';

/**
 * The wallet's routes, for the host's route table to take in whole under its root shell. Read
 * when the table is: the start-up's hand-over reads this file and no UI toolkit module.
 */
export const walletRouteTable = (): WalletRouteTable =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./routes/wallet-routes') as typeof import('./routes/wallet-routes')).walletRoutes;
export { refreshWalletAccount } from './core/member/refresh-wallet-account';
