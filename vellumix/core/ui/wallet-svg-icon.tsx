import { View } from 'react-native';

import { SvgIcon } from '../../../src/core/ui/content/svg-icon';
import type { WalletSvgAsset } from './wallet-svg-assets';

/**
 * A picture of the wallet's own set, centred and clipped in its box; a colour tints every drawn
 * part. Without a size it takes the picture's own.
 */
export function walletSvgIcon(
  asset: WalletSvgAsset,
  options: { width?: number; height?: number; color?: string; testID?: string } = {},
) {
  const { width, height, color, testID } = options;
  const natural = width === undefined && height === undefined;
  const size = natural ? naturalSize(asset.xml) : { width, height };
  return (
    <View style={{ width: size.width, height: size.height, overflow: 'hidden' }} testID={testID}>
      <SvgIcon asset={asset} width={size.width} height={size.height} color={color} />
    </View>
  );
}

function naturalSize(xml: string): { width?: number; height?: number } {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const read = (name: string) => {
    const value = Number(new RegExp(`\\s${name}=["'](\\d+(?:\\.\\d+)?)`).exec(root)?.[1]);
    return value > 0 ? value : undefined;
  };
  return { width: read('width'), height: read('height') };
}
