import type { SvgAsset } from '../../../src/core/ui/theme/assets';
import { WalletCardSvgAssets } from './wallet-card-svg-assets';
import { lazyPicture } from './wallet-picture-markup';

// Each picture is the file under its path inside the wallet module, byte for byte (a test keeps
// them equal): the wallet's pictures ship with it, apart from the app's own. Their markup comes
// with the wallet's pages (`wallet-picture-table.ts`); the home tab's card has its own at start.
export const WalletSvgAssets = {
  ...WalletCardSvgAssets,
  imgSuccessDialog: lazyPicture('assets/images/img-success-dialog.svg'),
  imgGeneralErrorDialog: lazyPicture('assets/images/img-general-error-dialog.svg'),
  imgConnectionErrorDialog: lazyPicture('assets/images/img-connection-error-dialog.svg'),
  imgEmptyDialog: lazyPicture('assets/images/img-empty-dialog.svg'),
  imgEmptySearchDialog: lazyPicture('assets/images/img-empty-search-dialog.svg'),
  imgPendingTransaction: lazyPicture('assets/images/img-pending-transaction.svg'),
  premiumBadge: lazyPicture('assets/images/premium-badge.svg'),
  premium: lazyPicture('assets/images/premium.svg'),
  premiumPending: lazyPicture('assets/images/premium-pending.svg'),
  icSetting: lazyPicture('assets/icons/ic-setting.svg'),
  icUser: lazyPicture('assets/icons/ic-user.svg'),
  icLockSecondary: lazyPicture('assets/icons/ic-lock-secondary.svg'),
  icHelpCircle: lazyPicture('assets/icons/ic-help-circle.svg'),
  icNote: lazyPicture('assets/icons/ic-note.svg'),
  icPin: lazyPicture('assets/icons/ic-pin.svg'),
  flagId: lazyPicture('assets/images/flag-id.svg'),
  icCopy: lazyPicture('assets/icons/ic-copy.svg'),
  icReceipt: lazyPicture('assets/icons/ic-receipt.svg'),
  ppobCellularPostpaid: lazyPicture('assets/images/ppob-cellular-postpaid.svg'),
  ppobBpjs: lazyPicture('assets/images/ppob-bpjs.svg'),
  ppobPdam: lazyPicture('assets/images/ppob-pdam.svg'),
  ppobInternetTv: lazyPicture('assets/images/ppob-internet-tv.svg'),
  ppobEWallet: lazyPicture('assets/images/ppob-e-wallet.svg'),
  ppobGame: lazyPicture('assets/images/ppob-game.svg'),
  ppobEMoney: lazyPicture('assets/images/ppob-e-money.svg'),
  ppobMultifinance: lazyPicture('assets/images/ppob-multifinance.svg'),
} as const satisfies Record<string, SvgAsset>;

export type WalletSvgAsset = SvgAsset;
