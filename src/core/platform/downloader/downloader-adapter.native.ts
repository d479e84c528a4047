import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  DownloadTaskStatus,
  type DownloadProgressCallback,
  type DownloadTask,
  type Downloader,
} from './downloader-port';
import { fileMimeType } from './file-mime-type';

const decodeBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

let nextTask = 0;

export function createDownloader(): Downloader {
  const { fs } = ReactNativeBlobUtil;
  let callback: DownloadProgressCallback | null = null;
  const report = (id: string, status: DownloadTaskStatus, progress: number) =>
    callback?.(id, status, progress);

  const run = (id: string, task: DownloadTask) => {
    const path = `${task.folder}/${task.fileName}`;
    const request = ReactNativeBlobUtil.config({
      path,
      overwrite: false,
      timeout: task.timeoutMs,
      wifiOnly: !task.allowCellular,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: task.showNotification,
        path,
        title: task.fileName,
        mime: fileMimeType(task.fileName),
        mediaScannable: true,
      },
    }).fetch('GET', task.url, { ...task.headers });
    request.progress((received, total) => {
      const percent = total > 0 ? Math.floor((Number(received) / Number(total)) * 100) : 0;
      report(id, DownloadTaskStatus.running, percent);
    });
    request.then(
      (response) => {
        const ok = response.info().status >= 200 && response.info().status < 300;
        report(id, ok ? DownloadTaskStatus.complete : DownloadTaskStatus.failed, ok ? 100 : 0);
      },
      () => report(id, DownloadTaskStatus.failed, 0),
    );
  };

  return {
    // The blob library needs no set-up; checking that its native module is present fails early
    // instead of at the first download.
    initialize: async () => {
      if (!fs) throw new Error('File downloader is not available');
    },
    fetchFile: async (url) => {
      const response = await ReactNativeBlobUtil.fetch('GET', url);
      const body: unknown = response.base64();
      return {
        status: response.info().status,
        bytes: typeof body === 'string' ? decodeBase64(body) : new Uint8Array(),
      };
    },
    isDirectory: (path) => fs.isDir(path),
    // iOS has no shared storage; its Documents folder is what the Files app shows of the app.
    externalStorageDirectory: async () =>
      Platform.OS === 'android'
        ? ReactNativeBlobUtil.android.getSDCardApplicationDir()
        : fs.dirs.DocumentDir,
    fileExists: (path) => fs.exists(path),
    writeBase64File: async (path, base64) => {
      await fs.writeFile(path, base64, 'base64');
      if (Platform.OS === 'android') {
        await fs.scanFile([{ path, mime: fileMimeType(path) }]).catch(() => undefined);
      }
    },
    openFile: async (path) => {
      if (Platform.OS === 'android') {
        await ReactNativeBlobUtil.android.actionViewIntent(path, fileMimeType(path));
      } else {
        await ReactNativeBlobUtil.ios.openDocument(path);
      }
    },
    requestStoragePermission: async () => {
      // From Android 10 the download folder takes the app's own files without a permission,
      // and later versions refuse to grant the old one at all.
      if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return 'granted';
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    },
    registerProgressCallback: (next) => {
      callback = next;
    },
    enqueue: async (task) => {
      nextTask += 1;
      const id = `download-${Date.now()}-${nextTask}`;
      try {
        run(id, task);
      } catch {
        return null;
      }
      report(id, DownloadTaskStatus.enqueued, 0);
      return id;
    },
  };
}
