import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';

// The transfer pages' own pictures, byte for byte the files under their paths, so that they
// load with the pages and not with the wallet's kit.
export const TransferSvgAssets = {
  icSearch: {
    path: 'assets/icons/ic-search.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/></svg>',
  },
} as const satisfies Record<string, WalletSvgAsset>;
