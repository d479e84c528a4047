import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';

// The bill pages' own pictures, byte for byte the files under their paths, so that they load
// with the bill pages and not with the wallet's kit.
export const PpobSvgAssets = {
  icImage: {
    path: 'assets/icons/ic-image.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="8.5" cy="8.5" r="1.5"/><path d="M21 15l-5-5L5 21"/></svg>',
  },
  icContactBook: {
    path: 'assets/icons/ic-contact-book.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><rect x="5" y="2" width="15" height="20" rx="2"/><path d="M3 7h4M3 12h4M3 17h4"/><circle cx="12.5" cy="10" r="2.5"/><path d="M8.5 17a4 4 0 0 1 8 0"/></svg>',
  },
  icSearch: {
    path: 'assets/icons/ic-search.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#9E9E9E" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><circle cx="11" cy="11" r="7"/><path d="M20 20l-4-4"/></svg>',
  },
  icCheckCircle: {
    path: 'assets/icons/ic-check-circle.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#54A7DC"/><path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  imgBillPaid: {
    path: 'assets/images/img-bill-paid.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="120" viewBox="0 0 150 120"><circle cx="75" cy="60" r="52" fill="#2BBE72" fill-opacity="0.15"/><rect x="45" y="22" width="60" height="76" rx="8" fill="#FFFFFF" stroke="#2BBE72" stroke-width="4"/><path d="M57 40h36M57 52h36M57 64h20" stroke="#D6D6D6" stroke-width="4" stroke-linecap="round"/><circle cx="100" cy="88" r="18" fill="#2BBE72"/><path d="M91 88l6 6 12-12" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  },
  telkomsel: {
    path: 'assets/images/operator-telkomsel.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E2001A"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">T</text></svg>',
  },
  tri: {
    path: 'assets/images/operator-tri.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#7A1FA2"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">3</text></svg>',
  },
  xl: {
    path: 'assets/images/operator-xl.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0A4DA2"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">XL</text></svg>',
  },
  axis: {
    path: 'assets/images/operator-axis.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#5E2D91"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">AX</text></svg>',
  },
  indosat: {
    path: 'assets/images/operator-indosat.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#FFC20E"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">IM</text></svg>',
  },
  smartfren: {
    path: 'assets/images/operator-smartfren.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E4007F"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">SF</text></svg>',
  },
  biznet: {
    path: 'assets/images/operator-biznet.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0061A8"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">BZ</text></svg>',
  },
  cbn: {
    path: 'assets/images/operator-cbn.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E31E24"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">CB</text></svg>',
  },
  firstMedia: {
    path: 'assets/images/operator-first-media.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00539F"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">FM</text></svg>',
  },
  globalExtreme: {
    path: 'assets/images/operator-global-extreme.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#F7941D"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">GX</text></svg>',
  },
  iconNet: {
    path: 'assets/images/operator-iconnet.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00A3E0"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">IC</text></svg>',
  },
  indiHome: {
    path: 'assets/images/operator-indihome.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E42313"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">IH</text></svg>',
  },
  mncVision: {
    path: 'assets/images/operator-mnc-vision.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#1B3C8F"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">MN</text></svg>',
  },
  myRepublic: {
    path: 'assets/images/operator-my-republic.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#6C2C91"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">MR</text></svg>',
  },
  oxygenId: {
    path: 'assets/images/operator-oxygen.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00B2A9"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">O2</text></svg>',
  },
  transVision: {
    path: 'assets/images/operator-trans-vision.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0072BC"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">TV</text></svg>',
  },
  xlHomeFiber: {
    path: 'assets/images/operator-xl-home-fiber.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#0A4DA2"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">XH</text></svg>',
  },
  dana: {
    path: 'assets/images/operator-dana.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#118EEA"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">D</text></svg>',
  },
  gopay: {
    path: 'assets/images/operator-gopay.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00AED6"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">G</text></svg>',
  },
  linkaja: {
    path: 'assets/images/operator-linkaja.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#E82529"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">LA</text></svg>',
  },
  ovo: {
    path: 'assets/images/operator-ovo.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#4C3494"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="20" fill="#FFFFFF">O</text></svg>',
  },
  shopeePay: {
    path: 'assets/images/operator-shopee-pay.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#EE4D2D"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">SP</text></svg>',
  },
  bniTapCash: {
    path: 'assets/images/operator-bni-tap-cash.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#F15A23"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">TC</text></svg>',
  },
  mandiriEMoney: {
    path: 'assets/images/operator-mandiri-e-money.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#003D79"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">EM</text></svg>',
  },
  briBrizzi: {
    path: 'assets/images/operator-bri-brizzi.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00529C"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">BR</text></svg>',
  },
  pln: {
    path: 'assets/images/operator-pln.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#00A2B9"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="11" fill="#FFFFFF">PLN</text></svg>',
  },
  bpjs: {
    path: 'assets/images/operator-bpjs.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#009A4E"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">BP</text></svg>',
  },
  pdam: {
    path: 'assets/images/operator-pdam.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#1E88E5"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">PD</text></svg>',
  },
  multifinance: {
    path: 'assets/images/operator-multifinance.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="#FF8F00"/><text x="24" y="24" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="15" fill="#FFFFFF">MF</text></svg>',
  },
} as const satisfies Record<string, WalletSvgAsset>;
