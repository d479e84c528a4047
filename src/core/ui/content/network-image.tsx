import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { createNetworkImage } from './network-image-load';

export type { NetworkImageProps, NetworkImageStatus } from './network-image-load';

/** A picture from the network through the app's image cache, covering its box. */
export const NetworkImage = createNetworkImage((uri, testID, settle) =>
  // Made once per address: the picture's own load must not draw it again.
  useMemo(
    () => (
      <Image
        testID={testID}
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => settle('loaded')}
        onError={() => settle('failed')}
      />
    ),
    [uri, testID, settle],
  ),
);
