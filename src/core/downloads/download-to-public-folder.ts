import { logFailure } from '../logging/log-failure';
import { platform } from '../platform/platform';
import { freeFilePath } from './free-file-path';
import { publicDownloadFolder } from './public-download-folder';
import { fileNameOfUrl } from './safe-file-name';

/**
 * Hands `url` to the system's background downloader, which shows its own notification; a
 * refused permission, a missing folder or a failed queuing end silently.
 */
export async function downloadToPublicFolder(url: string): Promise<void> {
  const { downloader } = platform();
  try {
    if ((await downloader.requestStoragePermission()) !== 'granted') return;
    const folder = await publicDownloadFolder();
    if (folder === null) return;
    const path = await freeFilePath(folder, fileNameOfUrl(url));
    await downloader.enqueue({
      url,
      folder,
      fileName: path.slice(folder.length + 1),
      headers: {},
      showNotification: true,
      openFileFromNotification: true,
      requiresStorageNotLow: true,
      saveInPublicStorage: true,
      timeoutMs: 15_000,
      allowCellular: true,
    });
  } catch (error) {
    logFailure('public download', error);
  }
}
