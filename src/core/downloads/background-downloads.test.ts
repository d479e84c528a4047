import { DownloadTaskStatus } from '../platform/downloader/downloader-port';
import {
  createMemoryDownloader,
  type MemoryDownloaderOptions,
} from '../platform/downloader/memory-downloader';
import { installFakePlatform } from '../platform/testing/fake-platform';
import { downloadToPublicFolder } from './download-to-public-folder';
import {
  lookupDownloaderPort,
  postDownloadProgress,
  registerDownloaderPort,
  removeDownloaderPort,
  type DownloadProgressMessage,
} from './downloader-port-registry';
import { openReceivePort } from './named-ports';
import { PUBLIC_DOWNLOAD_FOLDER } from './public-download-folder';

// Every answer of the in-memory downloader is a resolved promise: one turn settles them all.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const url = 'https://erp.test/storage/leave-attachments/7004-ab12.pdf';

function setUp(options: MemoryDownloaderOptions = {}) {
  const downloader = createMemoryDownloader(options);
  installFakePlatform({ downloader });
  return downloader;
}

afterEach(() => {
  removeDownloaderPort();
});

describe('downloadToPublicFolder', () => {
  test('queues the URL with the system download settings', async () => {
    const downloader = setUp();
    await downloadToPublicFolder(url);
    expect(downloader.queued).toEqual([
      {
        url,
        folder: PUBLIC_DOWNLOAD_FOLDER,
        fileName: '7004-ab12.pdf',
        headers: {},
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        saveInPublicStorage: true,
        timeoutMs: 15_000,
        allowCellular: true,
      },
    ]);
  });

  test.each([
    ['a refused permission', { permission: 'denied' as const }],
    ['no folder', { folders: [], externalDirectory: null }],
  ])('%s queues nothing', async (_name, options) => {
    const downloader = setUp(options);
    await downloadToPublicFolder(url);
    expect(downloader.queued).toEqual([]);
  });
});

describe('the "dvn-downloader" port', () => {
  test('one page at a time owns the name', () => {
    const first = openReceivePort<DownloadProgressMessage>();
    expect(registerDownloaderPort(first.sendPort)).toBe(true);
    expect(registerDownloaderPort(openReceivePort<DownloadProgressMessage>().sendPort)).toBe(false);
    expect(lookupDownloaderPort()).toBe(first.sendPort);
    expect(removeDownloaderPort()).toBe(true);
    expect(removeDownloaderPort()).toBe(false);
    expect(lookupDownloaderPort()).toBeNull();
  });

  test('the progress callback reaches the registered page as [id, status, progress]', async () => {
    const downloader = setUp();
    const port = openReceivePort<DownloadProgressMessage>();
    const messages: DownloadProgressMessage[] = [];
    port.listen((message) => messages.push(message));
    registerDownloaderPort(port.sendPort);
    downloader.registerProgressCallback(postDownloadProgress);
    await downloadToPublicFolder(url);
    downloader.report('task-1', DownloadTaskStatus.running, 40);
    downloader.report('task-1', DownloadTaskStatus.complete, 100);
    await settle();
    expect(messages).toEqual([
      ['task-1', DownloadTaskStatus.enqueued, 0],
      ['task-1', DownloadTaskStatus.running, 40],
      ['task-1', DownloadTaskStatus.complete, 100],
    ]);
  });

  test('with no page registered the callback sends nothing and does not fail', () => {
    expect(() => postDownloadProgress('task-9', DownloadTaskStatus.complete, 100)).not.toThrow();
  });
});
