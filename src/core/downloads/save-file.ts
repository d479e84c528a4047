import { base64 } from '@scure/base';

import { platform } from '../platform/platform';
import { DownloadError } from './download-error';
import { fileBase64 } from './file-base64';
import { freeFilePath } from './free-file-path';
import { publicDownloadFolder } from './public-download-folder';
import { safeFileName } from './safe-file-name';

/**
 * Writes a Base64 file into the download folder under a free version of `fileName` and gives
 * its full path. Nothing is written for text that is not a non-empty Base64 file.
 */
export async function saveBase64File(text: string, fileName: string): Promise<string> {
  const content = fileBase64(text);
  if (content === null) throw new DownloadError('The file is empty or not Base64');
  const folder = await publicDownloadFolder();
  if (folder === null) throw new DownloadError('🚩: Failed to download file');
  const path = await freeFilePath(folder, safeFileName(fileName));
  await platform().downloader.writeBase64File(path, content);
  return path;
}

/**
 * Fetches `url` with a plain GET and saves the body as `fileName`. An answer that is not 2xx
 * or has no body is refused, so an error page never lands in the download folder.
 */
export async function downloadFile(url: string, fileName: string): Promise<string> {
  const answer = await platform().downloader.fetchFile(url);
  if (answer.status < 200 || answer.status > 299) {
    throw new DownloadError(`The server answered ${answer.status}`);
  }
  if (answer.bytes.length === 0) throw new DownloadError('The server sent an empty file');
  return saveBase64File(base64.encode(answer.bytes), fileName);
}
