import { platform } from '../platform/platform';

export const PUBLIC_DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

/**
 * Where every export and download goes: the phone's public download folder when it exists,
 * else the app's external storage directory; null when the platform has neither.
 */
export async function publicDownloadFolder(): Promise<string | null> {
  const { downloader } = platform();
  if (await downloader.isDirectory(PUBLIC_DOWNLOAD_FOLDER)) return PUBLIC_DOWNLOAD_FOLDER;
  return downloader.externalStorageDirectory();
}
