import { Image, type ImageResizeMode } from 'react-native';

import type { WalletImageAsset } from './wallet-image-assets';

/** A raster picture of the wallet's own set; its `source` also paints card backgrounds. */
export function walletAssetImage(
  asset: WalletImageAsset,
  options: {
    width?: number | `${number}%`;
    height?: number | `${number}%`;
    fit?: ImageResizeMode;
  } = {},
) {
  return (
    <Image
      source={asset.source}
      style={{ width: options.width, height: options.height }}
      resizeMode={options.fit ?? 'cover'}
      resizeMethod="resize"
      accessibilityIgnoresInvertColors
    />
  );
}
