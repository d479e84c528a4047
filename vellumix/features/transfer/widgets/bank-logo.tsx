import { View } from 'react-native';

import { walletAssetImage } from '../../../core/ui/wallet-asset-image';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { bankLogoAssets, defaultBankLogo } from './bank-logo-assets';

/** The picture of a bank by its code, `size` square; a default picture for codes without one. */
export function bankLogo(code: string, size = 32) {
  const asset = Object.prototype.hasOwnProperty.call(bankLogoAssets, code)
    ? bankLogoAssets[code]
    : undefined;
  if (asset)
    return walletSvgIcon(asset, { width: size, height: size, testID: `bank-logo-${code}` });
  return (
    <View style={{ width: size, height: size }} testID="bank-logo-default">
      {walletAssetImage(defaultBankLogo, { width: size, height: size, fit: 'contain' })}
    </View>
  );
}
