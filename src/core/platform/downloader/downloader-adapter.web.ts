import type { Downloader } from './downloader-port';

export function createDownloader(): Downloader {
  // The browser downloads through an object URL; there is nothing to prepare.
  return { initialize: async () => undefined };
}
