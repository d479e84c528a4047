import { Controller } from '../controller';
import { logFailure } from '../logging/log-failure';
import { downloadFile } from './save-file';
import { fileNameOfUrl, safeFileName } from './safe-file-name';

export type FileDownloaderEvent = { type: 'execute'; url: string; fileName: string };

export type FileDownloaderState =
  | { status: 'initial' }
  | { status: 'loading' }
  | { status: 'success'; path: string }
  | { status: 'error' };

/** Fetches a file in the app itself and saves it in the download folder. */
export class FileDownloaderController extends Controller<FileDownloaderEvent, FileDownloaderState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'file-downloader';

  constructor() {
    super({ status: 'initial' });
    this.on('execute', async ({ url, fileName }, emit) => {
      emit({ status: 'loading' });
      try {
        const path = await downloadFile(url, safeFileName(fileName, fileNameOfUrl(url)));
        emit({ status: 'success', path });
      } catch (error) {
        logFailure('file download', error);
        emit({ status: 'error' });
      }
    });
  }
}
