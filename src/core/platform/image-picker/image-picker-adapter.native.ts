import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './image-picker-port';

/** The name after the path's last "/", the way the upload names the part. */
export const fileNameOf = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

export function createImagePicker(): ImagePicker {
  return {
    pickImage: async () => {
      // The picker's defaults: images only, no editing, full quality.
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: fileNameOf(asset.uri), type: asset.mimeType ?? '' };
    },
  };
}
