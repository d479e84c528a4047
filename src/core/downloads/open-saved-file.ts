import { platform } from '../platform/platform';

/** Opens a file this app saved, with the device's viewer; false when that failed. */
export async function openSavedFile(path: string): Promise<boolean> {
  try {
    await platform().downloader.openFile(path);
    return true;
  } catch {
    return false;
  }
}
