/** A file that could not be fetched or saved; the pages say so without details. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';
}
