import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';

// The top-up page's own pictures, byte for byte the files under their paths, so that they load
// with the page and not with the wallet's kit.
export const TopUpSvgAssets = {
  icBank: {
    path: 'assets/icons/ic-bank.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M3 10l9-6 9 6"/><path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18"/></svg>',
  },
  imgTopUp: {
    path: 'assets/images/img-top-up.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="110" viewBox="0 0 160 110"><circle cx="80" cy="55" r="50" fill="#54A7DC" fill-opacity="0.15"/><rect x="38" y="34" width="84" height="52" rx="8" fill="#FFFFFF" stroke="#54A7DC" stroke-width="4"/><path d="M38 48h84" stroke="#54A7DC" stroke-width="6"/><circle cx="108" cy="30" r="16" fill="#2BBE72"/><path d="M108 22v16M100 30h16" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/></svg>',
  },
} as const satisfies Record<string, WalletSvgAsset>;
