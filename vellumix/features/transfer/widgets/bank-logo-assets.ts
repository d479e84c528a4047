import type { SvgAsset } from '../../../../src/core/ui/theme/assets';
import type { WalletImageAsset } from '../../../core/ui/wallet-image-assets';

// Each markup is the file under its path inside the wallet module, byte for byte (a test keeps
// them equal): one picture per bank code the transfer service supports.
export const bankLogoAssets: Readonly<Record<string, SvgAsset>> = {
  '002': {
    path: 'assets/images/bank/img-bank-002.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#00529C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BRI</text></svg>',
  },
  '008': {
    path: 'assets/images/bank/img-bank-008.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#003D79"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">MDR</text></svg>',
  },
  '009': {
    path: 'assets/images/bank/img-bank-009.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F15A23"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BNI</text></svg>',
  },
  '011': {
    path: 'assets/images/bank/img-bank-011.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F7941D"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">DNM</text></svg>',
  },
  '014': {
    path: 'assets/images/bank/img-bank-014.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#0060AF"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BCA</text></svg>',
  },
  '016': {
    path: 'assets/images/bank/img-bank-016.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#FFC72C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">MBI</text></svg>',
  },
  '019': {
    path: 'assets/images/bank/img-bank-019.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#005BAC"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">PNN</text></svg>',
  },
  '022': {
    path: 'assets/images/bank/img-bank-022.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#7A0019"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">CIMB</text></svg>',
  },
  '023': {
    path: 'assets/images/bank/img-bank-023.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#0B3B8C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">UOB</text></svg>',
  },
  '028': {
    path: 'assets/images/bank/img-bank-028.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#E2231A"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">OCBC</text></svg>',
  },
  '031': {
    path: 'assets/images/bank/img-bank-031.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#056DAE"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">CITI</text></svg>',
  },
  '041': {
    path: 'assets/images/bank/img-bank-041.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#DB0011"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">HSBC</text></svg>',
  },
  '046': {
    path: 'assets/images/bank/img-bank-046.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#E31837"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">DBS</text></svg>',
  },
  '050': {
    path: 'assets/images/bank/img-bank-050.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#0072AA"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">SC</text></svg>',
  },
  '061': {
    path: 'assets/images/bank/img-bank-061.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#007DBA"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">ANZ</text></svg>',
  },
  '069': {
    path: 'assets/images/bank/img-bank-069.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#B71C1C"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BOC</text></svg>',
  },
  '110': {
    path: 'assets/images/bank/img-bank-110.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#1B5E9E"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BJB</text></svg>',
  },
  '111': {
    path: 'assets/images/bank/img-bank-111.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#E65100"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">DKI</text></svg>',
  },
  '127': {
    path: 'assets/images/bank/img-bank-127.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#C62828"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">JTM</text></svg>',
  },
  '200': {
    path: 'assets/images/bank/img-bank-200.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#1A4E8A"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="15" font-weight="700" fill="#FFFFFF">BTN</text></svg>',
  },
  '213': {
    path: 'assets/images/bank/img-bank-213.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F58220"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">BTPN</text></svg>',
  },
  '426': {
    path: 'assets/images/bank/img-bank-426.svg',
    xml: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="#F6A01A"/><text x="24" y="29" text-anchor="middle" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF">MEGA</text></svg>',
  },
};

/** The picture of a bank without one of its own. */
export const defaultBankLogo: WalletImageAsset = {
  path: 'assets/images/bank/img-bank-default.png',
  source: require('../../../assets/images/bank/img-bank-default.png'),
};
