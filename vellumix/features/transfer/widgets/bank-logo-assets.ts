import type { SvgAsset } from '../../../../src/core/ui/theme/assets';
import type { WalletImageAsset } from '../../../core/ui/wallet-image-assets';
import { lazyPicture } from '../../../core/ui/wallet-picture-markup';

// Each picture is the file under its path inside the wallet module, byte for byte (a test keeps
// them equal): one picture per bank code the transfer service supports.
export const bankLogoAssets: Readonly<Record<string, SvgAsset>> = {
  '002': lazyPicture('assets/images/bank/img-bank-002.svg'),
  '008': lazyPicture('assets/images/bank/img-bank-008.svg'),
  '009': lazyPicture('assets/images/bank/img-bank-009.svg'),
  '011': lazyPicture('assets/images/bank/img-bank-011.svg'),
  '014': lazyPicture('assets/images/bank/img-bank-014.svg'),
  '016': lazyPicture('assets/images/bank/img-bank-016.svg'),
  '019': lazyPicture('assets/images/bank/img-bank-019.svg'),
  '022': lazyPicture('assets/images/bank/img-bank-022.svg'),
  '023': lazyPicture('assets/images/bank/img-bank-023.svg'),
  '028': lazyPicture('assets/images/bank/img-bank-028.svg'),
  '031': lazyPicture('assets/images/bank/img-bank-031.svg'),
  '041': lazyPicture('assets/images/bank/img-bank-041.svg'),
  '046': lazyPicture('assets/images/bank/img-bank-046.svg'),
  '050': lazyPicture('assets/images/bank/img-bank-050.svg'),
  '061': lazyPicture('assets/images/bank/img-bank-061.svg'),
  '069': lazyPicture('assets/images/bank/img-bank-069.svg'),
  '110': lazyPicture('assets/images/bank/img-bank-110.svg'),
  '111': lazyPicture('assets/images/bank/img-bank-111.svg'),
  '127': lazyPicture('assets/images/bank/img-bank-127.svg'),
  '200': lazyPicture('assets/images/bank/img-bank-200.svg'),
  '213': lazyPicture('assets/images/bank/img-bank-213.svg'),
  '426': lazyPicture('assets/images/bank/img-bank-426.svg'),
};

/** The picture of a bank without one of its own. */
export const defaultBankLogo: WalletImageAsset = {
  path: 'assets/images/bank/img-bank-default.png',
  source: require('../../../assets/images/bank/img-bank-default.png'),
};
