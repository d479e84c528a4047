import type { SvgAsset } from '../../../src/core/ui/theme/assets';

// The pictures of the home tab's card, apart from the rest: the card is read with the home tab,
// the other pictures with the wallet's pages. Each markup is the file under its path.
export const WalletCardSvgAssets = {
  imgBrandLogo: {
    path: 'assets/images/img-brand-logo.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="28" viewBox="0 0 100 28"><path d="M2 4h7l6 15 6-15h7L18 25h-6z" fill="#54A7DC"/><text x="32" y="21" font-family="Arial, sans-serif" font-size="17" font-weight="700" fill="#3C3D3E">ellumix</text></svg>',
  },
  icArrowCircle: {
    path: 'assets/icons/ic-arrow-circle.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M10 8l4 4-4 4"/></svg>',
  },
  ppobCellular: {
    path: 'assets/images/ppob-cellular.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#54A7DC" fill-opacity="0.15"/><rect x="26" y="16" width="20" height="40" rx="4" fill="none" stroke="#54A7DC" stroke-width="3"/><path d="M33 50h6" stroke="#54A7DC" stroke-width="3" stroke-linecap="round"/></svg>',
  },
  ppobElectricity: {
    path: 'assets/images/ppob-electricity.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#F5B700" fill-opacity="0.15"/><path d="M40 14L24 40h11l-3 18 16-26H37z" fill="#F5B700"/></svg>',
  },
  ppobData: {
    path: 'assets/images/ppob-data.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#2BBE72" fill-opacity="0.15"/><path d="M24 18c0 18 12 30 30 30l2-8-8-3-4 4c-6-3-9-6-12-12l4-4-3-8z" fill="#2BBE72"/></svg>',
  },
  ppobMore: {
    path: 'assets/images/ppob-more.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72"><rect x="4" y="4" width="64" height="64" rx="18" fill="#757575" fill-opacity="0.15"/><circle cx="24" cy="36" r="4" fill="#757575"/><circle cx="36" cy="36" r="4" fill="#757575"/><circle cx="48" cy="36" r="4" fill="#757575"/></svg>',
  },
  icPlus: {
    path: 'assets/icons/ic-plus.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/></svg>',
  },
  icTransfer: {
    path: 'assets/icons/ic-transfer.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><path d="M4 8h14l-4-4M20 16H6l4 4"/></svg>',
  },
  icMenu: {
    path: 'assets/icons/ic-menu.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#3C3D3E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="4" y="4" width="6" height="6" rx="1"/><rect x="14" y="4" width="6" height="6" rx="1"/><rect x="4" y="14" width="6" height="6" rx="1"/><rect x="14" y="14" width="6" height="6" rx="1"/></svg>',
  },
} as const satisfies Record<string, SvgAsset>;
