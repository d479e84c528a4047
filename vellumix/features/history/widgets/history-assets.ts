/*
 * Holds the history feature's pictures: six icons as inline SVG markup and one PNG loaded through
 * the bundler. Each icon is drawn on a 40 by 40 canvas as a coloured symbol over a disc of the
 * same colour at 15 % opacity, so a colour change has to touch both the disc and the symbol.
 * Top-up and transfer share one blue, whereas the other four each have their own colour. The `as
 * const satisfies` form checks every entry against the asset type and still keeps the exact keys
 * and paths for callers.
 */
import type { ImageAsset, SvgAsset } from '../../../../src/core/ui/theme/assets';

// Each markup is the file under its path inside the wallet module (a test keeps them equal).
export const HistorySvgAssets = {
  historyTopUp: {
    path: 'assets/images/history-top-up.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#54A7DC" fill-opacity="0.15"/><path d="M20 28V12M13 19l7-7 7 7" fill="none" stroke="#54A7DC" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  historyTransfer: {
    path: 'assets/images/history-transfer.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#54A7DC" fill-opacity="0.15"/><path d="M11 16h17l-4-4M29 24H12l4 4" fill="none" stroke="#54A7DC" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  historyReversal: {
    path: 'assets/images/history-reversal.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#18A0FB" fill-opacity="0.15"/><path d="M13 15a9 9 0 1 1-1 9M13 9v6h6" fill="none" stroke="#18A0FB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  historyAdminCharge: {
    path: 'assets/images/history-admin-charge.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#FF9800" fill-opacity="0.15"/><rect x="11" y="13" width="18" height="14" rx="2" fill="none" stroke="#FF9800" stroke-width="3"/><path d="M11 18h18" stroke="#FF9800" stroke-width="3"/></svg>',
  },
  historyPurchase: {
    path: 'assets/images/history-purchase.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#2BBE72" fill-opacity="0.15"/><path d="M11 13h3l3 12h10l2-8H16" fill="none" stroke="#2BBE72" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="18" cy="29" r="1.5" fill="#2BBE72"/><circle cx="26" cy="29" r="1.5" fill="#2BBE72"/></svg>',
  },
  historyPayment: {
    path: 'assets/images/history-payment.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#4A90E2" fill-opacity="0.15"/><path d="M14 10h12v20l-3-2-3 2-3-2-3 2z" fill="none" stroke="#4A90E2" stroke-width="3" stroke-linejoin="round"/><path d="M17 16h6M17 21h6" stroke="#4A90E2" stroke-width="2.5" stroke-linecap="round"/></svg>',
  },
} as const satisfies Record<string, SvgAsset>;

/**
 * The require call needs a literal string, because the React Native bundler resolves it at build
 * time; it cannot be built from `path`. The same location is therefore written twice, once
 * relative to the wallet module and once relative to this folder, and moving the picture means
 * changing both.
 */
export const HistoryImageAssets = {
  watermark: {
    path: 'assets/images/receipt/watermark.png',
    source: require('../../../assets/images/receipt/watermark.png'),
  },
} as const satisfies Record<string, ImageAsset>;
