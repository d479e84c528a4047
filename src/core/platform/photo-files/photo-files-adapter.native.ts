import ReactNativeBlobUtil from 'react-native-blob-util';

import type { PhotoFiles } from './photo-files-port';

const fsPath = (path: string) => (path.startsWith('file://') ? path.slice('file://'.length) : path);

export function createPhotoFiles(): PhotoFiles {
  const { fs } = ReactNativeBlobUtil;
  return {
    readBase64: (path) => fs.readFile(fsPath(path), 'base64'),
    remove: async (path) => {
      // A file that is already gone counts as removed.
      if (await fs.exists(fsPath(path))) await fs.unlink(fsPath(path));
    },
  };
}
