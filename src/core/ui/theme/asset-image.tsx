import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { ImageAsset } from './assets';

/** A bundled raster picture at its natural size (the packager supplies it and its density). */
export function assetImage(asset: ImageAsset, style?: StyleProp<ImageStyle>, testID?: string) {
  return (
    <Image
      source={asset.source}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
      resizeMethod="resize"
    />
  );
}
