import { getDocumentAsync } from 'expo-document-picker';

import type { FilePicker } from './file-picker-port';

export function createFilePicker(): FilePicker {
  return {
    pickFile: async () => {
      // A copy in the cache keeps the file readable for the upload; its content is not loaded.
      const result = await getDocumentAsync({
        type: '*/*',
        multiple: false,
        copyToCacheDirectory: true,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name, size: asset.size };
    },
  };
}
