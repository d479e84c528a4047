export interface DownloaderSetup {
  debug: boolean;
  /** TLS certificates are checked unless this is explicitly false. */
  checkCertificates: boolean;
}

/** Status codes of a background download, as the progress callback receives them. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

/**
 * Called with (task id, status, progress percentage) whenever a background download moves.
 * It may run in a context of its own, so it must reach the page only through a named port.
 */
export type DownloadProgressCallback = (taskId: string, status: number, progress: number) => void;

/** A background download, with the settings the system download manager needs. */
export interface DownloadTask {
  readonly url: string;
  /** Folder to save into. */
  readonly folder: string;
  /** A free, safe base name within the folder. */
  readonly fileName: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  readonly saveInPublicStorage: boolean;
  readonly timeoutMs: number;
  readonly allowCellular: boolean;
}

/** An answer to a plain GET: its status and its whole body. */
export interface FetchedFile {
  readonly status: number;
  readonly bytes: Uint8Array;
}

export type StoragePermission = 'granted' | 'denied';

/** Files in the device's download folder, and the system's background downloader. */
export interface Downloader {
  initialize(setup: DownloaderSetup): Promise<void>;
  /** A plain GET through the platform's own HTTP stack: no ERP headers, any status. */
  fetchFile(url: string): Promise<FetchedFile>;
  isDirectory(path: string): Promise<boolean>;
  /** The app's own folder on shared storage; null where the platform has none. */
  externalStorageDirectory(): Promise<string | null>;
  fileExists(path: string): Promise<boolean>;
  /** Writes the decoded bytes to `path`, creating or replacing the file. */
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Opens a saved file with the device's viewer. */
  openFile(path: string): Promise<void>;
  requestStoragePermission(): Promise<StoragePermission>;
  /** The one callback that background downloads report to; a later one replaces it. */
  registerProgressCallback(callback: DownloadProgressCallback): void;
  /** Queues a background download; null when it could not be queued. */
  enqueue(task: DownloadTask): Promise<string | null>;
}
