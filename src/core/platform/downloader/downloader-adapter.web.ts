import {
  DownloadTaskStatus,
  type DownloadProgressCallback,
  type Downloader,
} from './downloader-port';
import { fileMimeType } from './file-mime-type';

/** What the browser's downloads are called in paths; a browser shows no real folder. */
export const browserDownloadFolder = 'Downloads';

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

const decodeBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

function saveInBrowser(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

let nextTask = 0;

/**
 * Files go to the browser's own downloads under their name. The object URLs of this page's
 * saves are kept, so that "open" can show a saved file again.
 */
export function createDownloader(): Downloader {
  const saved = new Map<string, string>();
  let callback: DownloadProgressCallback | null = null;

  const keep = (path: string, blob: Blob) => {
    const previous = saved.get(path);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(blob);
    saved.set(path, url);
    return url;
  };

  return {
    initialize: async () => undefined,
    fetchFile: async (url) => {
      const response = await fetch(url, { credentials: 'omit' });
      return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
    },
    isDirectory: async () => false,
    externalStorageDirectory: async () => browserDownloadFolder,
    fileExists: async (path) => saved.has(path),
    writeBase64File: async (path, base64) => {
      const blob = new Blob([decodeBase64(base64)], { type: fileMimeType(path) });
      saveInBrowser(keep(path, blob), baseName(path));
    },
    openFile: async (path) => {
      const url = saved.get(path);
      if (!url) throw new Error(`No saved file at ${path}`);
      window.open(url, '_blank', 'noopener');
    },
    requestStoragePermission: async () => 'granted',
    registerProgressCallback: (next) => {
      callback = next;
    },
    enqueue: async (task) => {
      nextTask += 1;
      const id = `download-${nextTask}`;
      const report = (status: DownloadTaskStatus, progress: number) =>
        callback?.(id, status, progress);
      const path = `${task.folder}/${task.fileName}`;
      report(DownloadTaskStatus.enqueued, 0);
      void fetch(task.url, { headers: { ...task.headers }, credentials: 'omit' })
        .then(async (response) => {
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          report(DownloadTaskStatus.running, 0);
          const blob = await response.blob();
          saveInBrowser(keep(path, blob), task.fileName);
          report(DownloadTaskStatus.complete, 100);
        })
        .catch(() => report(DownloadTaskStatus.failed, 0));
      return id;
    },
  };
}
