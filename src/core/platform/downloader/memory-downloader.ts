import {
  DownloadTaskStatus,
  type DownloadProgressCallback,
  type DownloadTask,
  type Downloader,
  type FetchedFile,
} from './downloader-port';

export interface MemoryDownloaderOptions {
  /** Folders that exist; the public download folder by default. */
  folders?: readonly string[];
  externalDirectory?: string | null;
  /** Answers by URL; an Error is thrown as a failed connection. Unknown URLs answer 404. */
  responses?: Readonly<Record<string, FetchedFile | Error>>;
  /** Replaces the answer table, e.g. with a real fetch. */
  fetchFile?: (url: string) => Promise<FetchedFile>;
  permission?: 'granted' | 'denied';
  /** A write to a path that starts with one of these fails. */
  readOnlyFolders?: readonly string[];
}

export type MemoryDownloader = Downloader & {
  readonly files: Map<string, Uint8Array>;
  readonly opened: string[];
  readonly queued: DownloadTask[];
  /** Plays a progress report of a queued task to the registered callback. */
  report(taskId: string, status: DownloadTaskStatus, progress: number): void;
};

// atob keeps this file free of ES-module-only packages, so Node tests can load it too.
const decodeBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/** The downloader of tests and of platforms without files: everything stays in memory. */
export function createMemoryDownloader(options: MemoryDownloaderOptions = {}): MemoryDownloader {
  const folders = new Set(options.folders ?? ['/storage/emulated/0/Download']);
  const files = new Map<string, Uint8Array>();
  const opened: string[] = [];
  const queued: DownloadTask[] = [];
  let callback: DownloadProgressCallback | null = null;

  const answer = async (url: string): Promise<FetchedFile> => {
    const found = options.responses?.[url];
    if (found instanceof Error) throw found;
    return found ?? { status: 404, bytes: new TextEncoder().encode('Not found') };
  };

  return {
    files,
    opened,
    queued,
    initialize: async () => undefined,
    fetchFile: options.fetchFile ?? answer,
    isDirectory: async (path) => folders.has(path),
    externalStorageDirectory: async () =>
      options.externalDirectory === undefined ? null : options.externalDirectory,
    fileExists: async (path) => files.has(path),
    writeBase64File: async (path, text) => {
      if (options.readOnlyFolders?.some((folder) => path.startsWith(folder))) {
        throw new Error(`Permission denied: ${path}`);
      }
      files.set(path, decodeBase64(text));
    },
    openFile: async (path) => {
      if (!files.has(path)) throw new Error(`No such file: ${path}`);
      opened.push(path);
    },
    requestStoragePermission: async () => options.permission ?? 'granted',
    registerProgressCallback: (next) => {
      callback = next;
    },
    enqueue: async (task) => {
      queued.push(task);
      const id = `task-${queued.length}`;
      callback?.(id, DownloadTaskStatus.enqueued, 0);
      return id;
    },
    report: (taskId, status, progress) => callback?.(taskId, status, progress),
  };
}
