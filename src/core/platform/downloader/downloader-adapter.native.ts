import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloader } from './downloader-port';

export function createDownloader(): Downloader {
  return {
    // The blob library needs no set-up; checking that its native module is present fails early
    // instead of at the first download.
    initialize: async () => {
      if (!ReactNativeBlobUtil.fs) throw new Error('File downloader is not available');
    },
  };
}
