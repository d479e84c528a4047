import type { SvgAsset } from './assets';

export const BrandAssets = {
  logo: {
    path: 'assets/images/brand-logo.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64"><rect x="0" y="8" width="48" height="48" rx="12" fill="#2BBE72"/><path d="M14 44V20h12a8 8 0 0 1 0 16h-6l10 8" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><text x="60" y="42" font-family="Arial, sans-serif" font-size="26" font-weight="700" fill="#1F4E8C">Ravelstone</text></svg>',
  },
  tagline: {
    path: 'assets/images/brand-tagline.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="24" viewBox="0 0 200 24"><text x="100" y="17" text-anchor="middle" font-family="Arial, sans-serif" font-size="14" font-weight="600" fill="#FFFFFF">Ravelstone ERP</text></svg>',
  },
  taglineColored: {
    path: 'assets/images/brand-tagline-colored.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="24" viewBox="0 0 200 24"><text x="100" y="17" text-anchor="middle" font-family="Arial, sans-serif" font-size="14" font-weight="600" fill="#1F4E8C">Ravelstone ERP</text></svg>',
  },
} as const satisfies Record<string, SvgAsset>;

/** The product's one-line tagline, the same in every language. */
export const PRODUCT_TAGLINE = 'Work, leave and pay in one place';
