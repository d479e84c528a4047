import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';

// The balance check's picture, byte for byte the file under its path, loaded with the page.
export const EMoneyBalanceSvgAssets = {
  imgNfcReadCard: {
    path: 'assets/images/img-nfc-read-card.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="160" viewBox="0 0 200 160"><circle cx="100" cy="80" r="72" fill="#54A7DC" fill-opacity="0.15"/><rect x="62" y="22" width="62" height="116" rx="10" fill="#FFFFFF" stroke="#3C3D3E" stroke-width="4"/><path d="M84 32h18" stroke="#3C3D3E" stroke-width="4" stroke-linecap="round"/><rect x="92" y="64" width="76" height="48" rx="6" fill="#54A7DC" transform="rotate(-12 130 88)"/><path d="M104 86h30M104 96h18" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" transform="rotate(-12 130 88)"/><path d="M146 40a16 16 0 0 1 0 22M154 32a28 28 0 0 1 0 38" fill="none" stroke="#54A7DC" stroke-width="4" stroke-linecap="round"/></svg>',
  },
} as const satisfies Record<string, WalletSvgAsset>;
