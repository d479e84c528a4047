import {
  createMemoryDownloader,
  type MemoryDownloaderOptions,
} from '../platform/downloader/memory-downloader';
import { installFakePlatform } from '../platform/testing/fake-platform';
import { FileDownloaderController, type FileDownloaderState } from './file-downloader-controller';
import { PUBLIC_DOWNLOAD_FOLDER } from './public-download-folder';

// Every answer of the in-memory downloader is a resolved promise: one turn settles them all.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const url = 'https://erp.test/policies/leave-policy.pdf';
const body = { status: 200, bytes: new TextEncoder().encode('%PDF-1.4 policy') };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

function setUp(options: MemoryDownloaderOptions) {
  const downloader = createMemoryDownloader(options);
  installFakePlatform({ downloader });
  const controller = new FileDownloaderController();
  const states: FileDownloaderState[] = [];
  controller.subscribe((state) => states.push(state));
  return { controller, downloader, states };
}

test('a file is fetched and saved under its name', async () => {
  const { controller, downloader, states } = setUp({ responses: { [url]: body } });
  controller.add({ type: 'execute', url, fileName: 'Leave Policy.pdf' });
  await settle();
  const path = `${PUBLIC_DOWNLOAD_FOLDER}/Leave Policy.pdf`;
  expect(states).toEqual([{ status: 'loading' }, { status: 'success', path }]);
  expect(downloader.files.get(path)).toEqual(body.bytes);
});

test('the same name twice keeps both files', async () => {
  const { controller, downloader } = setUp({ responses: { [url]: body } });
  controller.add({ type: 'execute', url, fileName: 'policy.pdf' });
  await settle();
  controller.add({ type: 'execute', url, fileName: 'policy.pdf' });
  await settle();
  expect(controller.state).toEqual({
    status: 'success',
    path: `${PUBLIC_DOWNLOAD_FOLDER}/policy (1).pdf`,
  });
  expect(downloader.files.size).toBe(2);
});

test.each([
  ['an error page', { responses: { [url]: { status: 500, bytes: new Uint8Array([60, 104]) } } }],
  ['no connection', { responses: { [url]: new Error('offline') } }],
  ['no folder at all', { responses: { [url]: body }, folders: [], externalDirectory: null }],
  ['a refused write', { responses: { [url]: body }, readOnlyFolders: [PUBLIC_DOWNLOAD_FOLDER] }],
])('%s ends in error and leaves no file', async (_name, options) => {
  const { controller, downloader } = setUp(options);
  controller.add({ type: 'execute', url, fileName: 'policy.pdf' });
  await settle();
  expect(controller.state).toEqual({ status: 'error' });
  expect(downloader.files.size).toBe(0);
});
