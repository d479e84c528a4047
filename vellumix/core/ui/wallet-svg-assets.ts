import type { SvgAsset } from '../../../src/core/ui/theme/assets';
import { WalletCardSvgAssets } from './wallet-card-svg-assets';

// Each markup is the file under its path inside the wallet module, byte for byte (a test keeps
// them equal): the wallet's pictures ship with it, apart from the app's own.
export const WalletSvgAssets = {
  ...WalletCardSvgAssets,
  imgSuccessDialog: {
    path: 'assets/images/img-success-dialog.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="52" fill="#2BBE72" fill-opacity="0.15"/><circle cx="60" cy="60" r="36" fill="#2BBE72"/><path d="M44 61l11 11 22-24" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  imgGeneralErrorDialog: {
    path: 'assets/images/img-general-error-dialog.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><rect x="15" y="20" width="120" height="84" rx="12" fill="#F5F7F9" stroke="#D6D6D6" stroke-width="3"/><path d="M15 40h120" stroke="#D6D6D6" stroke-width="3"/><circle cx="75" cy="70" r="20" fill="#D02630"/><path d="M75 59v13M75 79v1" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></svg>',
  },
  imgConnectionErrorDialog: {
    path: 'assets/images/img-connection-error-dialog.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><circle cx="75" cy="60" r="52" fill="#54A7DC" fill-opacity="0.15"/><path d="M35 52a56 56 0 0 1 80 0M47 66a38 38 0 0 1 56 0M60 80a19 19 0 0 1 30 0" fill="none" stroke="#54A7DC" stroke-width="7" stroke-linecap="round"/><circle cx="75" cy="94" r="5" fill="#54A7DC"/><path d="M40 26l70 70" stroke="#D02630" stroke-width="7" stroke-linecap="round"/></svg>',
  },
  imgEmptyDialog: {
    path: 'assets/images/img-empty-dialog.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140"><ellipse cx="100" cy="122" rx="80" ry="12" fill="#EEEEEE"/><path d="M50 60l20-30h60l20 30v50H50z" fill="#F5F7F9" stroke="#D6D6D6" stroke-width="3" stroke-linejoin="round"/><path d="M50 60h32l6 12h24l6-12h32" fill="none" stroke="#D6D6D6" stroke-width="3" stroke-linejoin="round"/></svg>',
  },
  imgEmptySearchDialog: {
    path: 'assets/images/img-empty-search-dialog.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><circle cx="66" cy="54" r="34" fill="#F5F7F9" stroke="#54A7DC" stroke-width="7"/><path d="M91 80l26 26" stroke="#54A7DC" stroke-width="9" stroke-linecap="round"/><path d="M54 46l24 16M78 46L54 62" stroke="#9E9E9E" stroke-width="5" stroke-linecap="round"/></svg>',
  },
  imgPendingTransaction: {
    path: 'assets/images/img-pending-transaction.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="148" viewBox="0 0 160 148"><circle cx="80" cy="74" r="66" fill="#54A7DC" fill-opacity="0.15"/><rect x="48" y="30" width="64" height="84" rx="8" fill="#FFFFFF" stroke="#54A7DC" stroke-width="4"/><path d="M60 50h40M60 64h40M60 78h24" stroke="#D6D6D6" stroke-width="4" stroke-linecap="round"/><circle cx="106" cy="104" r="22" fill="#FF9800"/><path d="M106 92v13l8 5" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  premiumBadge: {
    path: 'assets/images/premium-badge.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><path d="M24 3l17 7v12c0 11-7 19-17 23C14 41 7 33 7 22V10z" fill="#F5B700"/><path d="M24 13l3.5 7 7.5 1-5.5 5.3 1.3 7.7-6.8-3.6-6.8 3.6 1.3-7.7L13 21l7.5-1z" fill="#FFFFFF"/></svg>',
  },
  premium: {
    path: 'assets/images/premium.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><circle cx="80" cy="60" r="54" fill="#54A7DC" fill-opacity="0.15"/><path d="M80 18l30 12v20c0 20-13 34-30 40-17-6-30-20-30-40V30z" fill="#F5B700"/><path d="M80 36l6 12 13 2-9.5 9 2.3 13-11.8-6.2L68.2 72l2.3-13-9.5-9 13-2z" fill="#FFFFFF"/></svg>',
  },
  premiumPending: {
    path: 'assets/images/premium-pending.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120"><circle cx="80" cy="60" r="54" fill="#54A7DC" fill-opacity="0.15"/><circle cx="80" cy="60" r="32" fill="#FFFFFF" stroke="#54A7DC" stroke-width="6"/><path d="M80 42v18l12 8" fill="none" stroke="#54A7DC" stroke-width="6" stroke-linecap="round"/></svg>',
  },
  icSetting: {
    path: 'assets/icons/ic-setting.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1"/></svg>',
  },
  icUser: {
    path: 'assets/icons/ic-user.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/></svg>',
  },
  icLockSecondary: {
    path: 'assets/icons/ic-lock-secondary.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2"/></svg>',
  },
  icHelpCircle: {
    path: 'assets/icons/ic-help-circle.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M9.5 9.5a2.5 2.5 0 0 1 5 0c0 1.7-2.5 2-2.5 4M12 17h.01"/></svg>',
  },
  icNote: {
    path: 'assets/icons/ic-note.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M7 3h7l5 5v13H7z"/><path d="M14 3v5h5M10 13h6M10 17h6"/></svg>',
  },
  icPin: {
    path: 'assets/icons/ic-pin.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="6" width="18" height="12" rx="2"/><path d="M7 12h.01M10.5 12h.01M14 12h.01M17.5 12h.01"/></svg>',
  },
  flagId: {
    path: 'assets/images/flag-id.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><rect width="24" height="8" fill="#E70011"/><rect y="8" width="24" height="8" fill="#FFFFFF"/></svg>',
  },
  icCopy: {
    path: 'assets/icons/ic-copy.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"/></svg>',
  },
  icReceipt: {
    path: 'assets/icons/ic-receipt.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M6 3h12v18l-3-2-3 2-3-2-3 2z"/><path d="M9 8h6M9 12h6"/></svg>',
  },
  ppobCellularPostpaid: {
    path: 'assets/images/ppob-cellular-postpaid.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#2BBE72" fill-opacity="0.15"/><path d="M24 18c0 18 12 30 30 30l2-8-8-3-4 4c-6-3-9-6-12-12l4-4-3-8z" fill="#2BBE72"/></svg>',
  },
  ppobBpjs: {
    path: 'assets/images/ppob-bpjs.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#2BBE72" fill-opacity="0.15"/><path d="M36 54s-16-9-16-21a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 12-16 21-16 21z" fill="#2BBE72"/></svg>',
  },
  ppobPdam: {
    path: 'assets/images/ppob-pdam.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#54A7DC" fill-opacity="0.15"/><path d="M36 14s-14 17-14 27a14 14 0 0 0 28 0c0-10-14-27-14-27z" fill="#54A7DC"/></svg>',
  },
  ppobInternetTv: {
    path: 'assets/images/ppob-internet-tv.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#7E57C2" fill-opacity="0.15"/><rect x="16" y="20" width="40" height="26" rx="3" fill="none" stroke="#7E57C2" stroke-width="3"/><path d="M28 54h16M36 46v8" stroke="#7E57C2" stroke-width="3" stroke-linecap="round"/></svg>',
  },
  ppobEWallet: {
    path: 'assets/images/ppob-e-wallet.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#54A7DC" fill-opacity="0.15"/><rect x="16" y="22" width="40" height="30" rx="5" fill="none" stroke="#54A7DC" stroke-width="3"/><path d="M44 37h12" stroke="#54A7DC" stroke-width="6"/></svg>',
  },
  ppobGame: {
    path: 'assets/images/ppob-game.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#D02630" fill-opacity="0.15"/><rect x="14" y="26" width="44" height="22" rx="11" fill="none" stroke="#D02630" stroke-width="3"/><path d="M25 33v8M21 37h8" stroke="#D02630" stroke-width="3" stroke-linecap="round"/><circle cx="46" cy="35" r="2.5" fill="#D02630"/><circle cx="51" cy="40" r="2.5" fill="#D02630"/></svg>',
  },
  ppobEMoney: {
    path: 'assets/images/ppob-e-money.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#FF9800" fill-opacity="0.15"/><rect x="14" y="22" width="44" height="28" rx="4" fill="none" stroke="#FF9800" stroke-width="3"/><path d="M14 30h44" stroke="#FF9800" stroke-width="4"/><path d="M20 42h12" stroke="#FF9800" stroke-width="3" stroke-linecap="round"/></svg>',
  },
  ppobMultifinance: {
    path: 'assets/images/ppob-multifinance.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#3C3D3E" fill-opacity="0.15"/><path d="M18 30l18-12 18 12zM22 32v16M32 32v16M40 32v16M50 32v16M16 52h40" fill="none" stroke="#3C3D3E" stroke-width="3" stroke-linejoin="round"/></svg>',
  },
} as const satisfies Record<string, SvgAsset>;

export type WalletSvgAsset = SvgAsset;
