import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FileDownloaderController } from '../../../core/downloads/file-downloader-controller';
import { serverFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import type { FetchedFile } from '../../../core/platform/downloader/downloader-port';
import {
  createMemoryDownloader,
  type MemoryDownloader,
} from '../../../core/platform/downloader/memory-downloader';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { renderRoutedPage } from '../../../core/router/testing/render-routed-page';
import { resetOverlays } from '../../../core/ui/overlay/testing/overlay-test-harness';
import { toastQueue } from '../../../core/ui/toast/toast-queue';
import { loadingOverlay } from '../../../core/ui/waiting/loading-overlay';
import { flush } from '../../../core/ui/sheets/testing/open-picker';
import type { PolicyItem } from '../data/policy-item';
import type { PolicyItemDetail } from '../data/policy-item-detail';
import { PolicyRepository } from '../data/policy-repository';
import { PolicyListPage } from './policy-list-page';

const folder = '/storage/emulated/0/Download';
const origin = 'http://demo.test/storage/policies/';
const pdf = { status: 200, bytes: new TextEncoder().encode('%PDF-1.4\n') };

const policies: PolicyItem[] = [
  { id: 311, name: 'Annual Leave', info: '', date: '2025-01-01', lastModified: '3 Feb 2025' },
  { id: 314, name: 'Unpaid Leave', info: '', date: '2022-01-01', lastModified: '18 Apr 2023' },
];

const detail = (more: Partial<PolicyItemDetail> = {}): PolicyItemDetail => ({
  id: 311,
  name: 'Annual Leave',
  info: '<h2>Annual leave</h2><ul><li>Twelve days a year</li></ul>',
  date: '2025-01-01',
  lastModified: '3 February 2025, 10:15',
  attachId: 911,
  policyId: 311,
  attach: '911-annual-leave-2025.pdf',
  attachUrl: `${origin}annual-leave-2025.pdf`,
  attachOrigin: 'Annual Leave Policy 2025.pdf',
  attachPath: 'storage/policies/annual-leave-2025.pdf',
  attachType: 'application/pdf',
  attachSize: 9,
  isDownloadable: 1,
  isActive: 1,
  ...more,
});

const tileKey = (id: number) => `policy-regulations-list-show-policy-detail-bottom-sheet-${id}`;
const downloadKey = 'policy-regulations-detail-download-button';

let list: jest.SpyInstance<Promise<Result<readonly PolicyItem[]>>>;
let getDetail: jest.SpyInstance<Promise<Result<PolicyItemDetail>>>;
let downloader: MemoryDownloader;
let fileDownloader: FileDownloaderController;

function setUp(responses: Record<string, FetchedFile> = {}) {
  downloader = createMemoryDownloader({ responses });
  installFakePlatform({ downloader });
  fileDownloader = new FileDownloaderController();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  list = jest.spyOn(PolicyRepository.prototype, 'getPolicies').mockResolvedValue(success(policies));
  getDetail = jest
    .spyOn(PolicyRepository.prototype, 'getPolicyDetail')
    .mockResolvedValue(success(detail()));
  setUp({ [`${origin}annual-leave-2025.pdf`]: pdf });
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => resetOverlays());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(id = '12', name = 'Leave') {
  const page = await renderRoutedPage(
    <PolicyListPage params={{ tab: '3', id, name }} query={{}} extra={undefined} pageKey="x" />,
    [fileDownloader],
  );
  await flush(300);
  return page;
}

async function openDetail(id = 311) {
  await open();
  await fireEvent.press(screen.getByTestId(tileKey(id)));
  await flush(300);
}

const download = async () => {
  await fireEvent.press(screen.getByTestId(downloadKey));
  await flush();
};

const toast = () => toastQueue.getCurrent()?.message;

test.each(['abc', '12abc', '-1', ' 12', '0x10', '9'.repeat(16), ''])(
  'the category id %j shows the error view and asks for nothing',
  async (id) => {
    await open(id);
    await fireEvent.press(screen.getByTestId('policy-regulations-list-error-state-on-refresh'));
    await flush();
    expect(list).not.toHaveBeenCalled();
  },
);

test('the page is titled with the category, and each tile is keyed by its policy id', async () => {
  await open('12', 'Travel / Expenses');
  expect(list).toHaveBeenCalledWith(12);
  expect(screen.getByText('Travel / Expenses')).toBeOnTheScreen();
  expect(screen.getByTestId(tileKey(314))).toHaveTextContent('Unpaid Leave18 Apr 2023');
});

test('a tile opens the detail: spinner, then name, rendered information, date and file', async () => {
  let answer: (value: Result<PolicyItemDetail>) => void = () => undefined;
  getDetail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openDetail();
  expect(getDetail).toHaveBeenCalledWith(311);
  expect(screen.getByText('Policy Detail')).toBeOnTheScreen();
  expect(screen.getByTestId('policy-regulations-detail-loading')).toBeOnTheScreen();
  await act(async () => answer(success(detail())));
  await flush(300);
  const rows = within(screen.getByTestId('policy-regulations-detail-rows'));
  for (const text of ['Name', 'Annual Leave', 'Information', 'Date', 'File']) {
    expect(rows.getByText(text)).toBeOnTheScreen();
  }
  expect(rows.getByText('3 February 2025, 10:15')).toBeOnTheScreen();
  expect(rows.getByText('Annual Leave Policy 2025.pdf')).toBeOnTheScreen();
  expect(rows.getByText('Annual leave')).toBeOnTheScreen();
  expect(rows.getByText(/Twelve days a year/)).toBeOnTheScreen();
  expect(rows.queryByText(/<h2>/)).toBeNull();
});

test('hostile markup shows as text: no script, no handler, no javascript link', async () => {
  getDetail.mockResolvedValue(
    success(
      detail({
        info:
          '<p onclick="alert(1)">Office hours</p><script>window.ran = true</script>' +
          '<a href="javascript:window.ran = true">Rules in full</a>',
      }),
    ),
  );
  await openDetail();
  const info = screen.getByTestId('policy-regulations-detail-info');
  expect(info).toHaveTextContent(/^Office hours\s*Rules in full$/);
  const openURL = jest.spyOn(Linking, 'openURL');
  await fireEvent.press(within(info).getByText('Rules in full'));
  await fireEvent.press(within(info).getByText('Office hours'));
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['an empty name, date and file', 3, detail({ name: '', lastModified: '', attachOrigin: '' })],
  ['a full detail', 0, detail()],
])('%s shows %i dashes', async (_case, dashes, shown) => {
  getDetail.mockResolvedValue(success(shown));
  await openDetail();
  const rows = within(screen.getByTestId('policy-regulations-detail-rows'));
  expect(rows.queryAllByText('--')).toHaveLength(dashes);
});

test('Download saves the attachment under its name, says so, and opens the document', async () => {
  await openDetail();
  await download();
  const path = `${folder}/Annual Leave Policy 2025.pdf`;
  expect([...downloader.files.keys()]).toEqual([path]);
  expect(toast()).toBe('File saved to device');
  expect(downloader.opened).toEqual([path]);
  expect(loadingOverlay.getState().visible).toBe(false);
});

test('while the file comes the loading overlay shows', async () => {
  let arrive: (file: FetchedFile) => void = () => undefined;
  downloader = createMemoryDownloader({
    fetchFile: () => new Promise((resolve) => (arrive = resolve)),
  });
  installFakePlatform({ downloader });
  await openDetail();
  await download();
  expect(loadingOverlay.getState()).toMatchObject({ visible: true, status: 'none' });
  await act(async () => arrive(pdf));
  await flush();
  expect(loadingOverlay.getState().visible).toBe(false);
});

test.each<[string, Partial<PolicyItemDetail>, Record<string, FetchedFile>, string | null, boolean]>(
  [
    ['an answer of 404', { attachUrl: `${origin}gone.pdf` }, {}, null, false],
    [
      'an empty answer',
      { attachUrl: `${origin}empty.pdf` },
      { [`${origin}empty.pdf`]: { status: 200, bytes: new Uint8Array() } },
      null,
      false,
    ],
    [
      'a file without a name',
      { attachUrl: `${origin}expense-claim-form.pdf`, attachOrigin: '' },
      { [`${origin}expense-claim-form.pdf`]: pdf },
      'expense-claim-form.pdf',
      true,
    ],
    [
      'an archive',
      { attachUrl: `${origin}plans.zip`, attachOrigin: 'Evacuation Floor Plans.zip' },
      { [`${origin}plans.zip`]: { status: 200, bytes: new Uint8Array([80, 75, 5, 6]) } },
      'Evacuation Floor Plans.zip',
      false,
    ],
    [
      'a name that climbs out of the folder',
      { attachOrigin: '../../secrets/Leave.pdf' },
      { [`${origin}annual-leave-2025.pdf`]: pdf },
      'Leave.pdf',
      true,
    ],
  ],
)('Download of %s', async (_case, more, responses, saved, opened) => {
  setUp(responses);
  getDetail.mockResolvedValue(success(detail(more)));
  await openDetail();
  await download();
  expect([...downloader.files.keys()]).toEqual(saved === null ? [] : [`${folder}/${saved}`]);
  expect(toast()).toBe(saved === null ? 'Failed to save file' : 'File saved to device');
  expect(downloader.opened).toHaveLength(opened ? 1 : 0);
});

test.each(['file:///data/data/app/databases/erp.db', 'javascript:alert(1)', ''])(
  'an attachment address %j is not fetched',
  async (attachUrl) => {
    const fetchFile = jest.spyOn(downloader, 'fetchFile');
    getDetail.mockResolvedValue(success(detail({ attachUrl })));
    await openDetail();
    await download();
    expect(fetchFile).not.toHaveBeenCalled();
    expect(toast()).toBe('Failed to save file');
  },
);

test('Download does nothing before the detail is there or after it failed; Try Again loads it', async () => {
  const execute = jest.spyOn(fileDownloader, 'add');
  getDetail.mockReturnValueOnce(new Promise(() => undefined));
  await openDetail();
  await download();
  await act(async () => resetOverlays());
  getDetail.mockResolvedValueOnce(failure(serverFailure('Not found')));
  await fireEvent.press(screen.getByTestId(tileKey(314)));
  await flush(300);
  await download();
  expect(execute).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('policy-regulations-detail-error-state-on-refresh'));
  await flush(300);
  expect(getDetail).toHaveBeenLastCalledWith(314);
  await download();
  expect(execute).toHaveBeenCalledTimes(1);
});
