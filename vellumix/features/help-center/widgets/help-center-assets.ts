import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';

// The help centre's own pictures, byte for byte the files under their paths, so that they load
// with its pages and not with the wallet's kit.
export const HelpCenterSvgAssets = {
  icSearch: {
    path: 'assets/icons/ic-search.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/></svg>',
  },
  imgMaintenance: {
    path: 'assets/images/img-maintenance.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160"><circle cx="100" cy="80" r="70" fill="#54A7DC" fill-opacity="0.15"/><rect x="52" y="44" width="96" height="68" rx="8" fill="#FFFFFF" stroke="#54A7DC" stroke-width="4"/><path d="M52 60h96" stroke="#54A7DC" stroke-width="4"/><path d="M84 98l12-12 4 4 14-14" fill="none" stroke="#F5B700" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="140" cy="116" r="16" fill="#F5B700"/><path d="M134 116h12M140 110v12" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/></svg>',
  },
} as const satisfies Record<string, WalletSvgAsset>;
