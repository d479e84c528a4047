import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';

// The premium pages' own pictures, byte for byte the files under their paths, so that they load
// with the pages and not with the wallet's kit.
export const PremiumSvgAssets = {
  correctIdCardExample: {
    path: 'assets/images/correct-id-card-example.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="96" viewBox="0 0 140 96"><rect x="2" y="2" width="136" height="92" rx="8" fill="#F5F7F9" stroke="#54A7DC" stroke-width="3" stroke-dasharray="8 5"/><rect x="10" y="12" width="120" height="72" rx="6" fill="#8EC9EE"/><rect x="18" y="22" width="30" height="38" rx="3" fill="#FFFFFF"/><path d="M56 26h62M56 38h50M56 50h58M18 70h100" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/></svg>',
  },
  incorrectIdCardExample: {
    path: 'assets/images/incorrect-id-card-example.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="96" viewBox="0 0 140 96"><rect x="2" y="2" width="136" height="92" rx="8" fill="#F5F7F9" stroke="#D02630" stroke-width="3" stroke-dasharray="8 5"/><g transform="rotate(-12 70 48)"><rect x="34" y="26" width="72" height="44" rx="5" fill="#8EC9EE"/><rect x="40" y="32" width="18" height="22" rx="2" fill="#FFFFFF"/><path d="M64 36h34M64 44h28M64 52h32M40 62h58" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/></g></svg>',
  },
} as const satisfies Record<string, WalletSvgAsset>;
