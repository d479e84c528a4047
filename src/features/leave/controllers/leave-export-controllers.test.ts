import { ApiStatus } from '../../../core/network/api-status';
import { UnknownFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import {
  createMemoryDownloader,
  type MemoryDownloaderOptions,
} from '../../../core/platform/downloader/memory-downloader';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import type { SecureStore } from '../../../core/platform/secure-store/secure-store-port';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { LeaveExportController } from './leave-export-controller';
import { settle } from './testing/controller-testing';
import { SubLeaveExportController } from './sub-leave-export-controller';

const folder = '/storage/emulated/0/Download';

// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
const pdfText = '%PDF-1.4\n1 0 obj\n<< >>\nendobj\n%%EOF\n';
const pdfBase64 = btoa(pdfText);
const wrapped = (pdfBase64.match(/.{1,8}/g) ?? []).join('\n');
const text = (bytes: Uint8Array | undefined) =>
  bytes ? String.fromCharCode(...Array.from(bytes)) : undefined;
const today = () => new Date(2024, 6, 15);

function setUp(
  options: MemoryDownloaderOptions = {},
  secureStore: SecureStore = createMemorySecureStore({ 'dvn-emp-id': '1234' }),
) {
  const downloader = createMemoryDownloader(options);
  installFakePlatform({ downloader, secureStore });
  const exportLeaves = jest.fn(async () => success({ file: wrapped }));
  const exportSubordinateLeaves = jest.fn(async () => success({ file: pdfBase64 }));
  return {
    downloader,
    exportLeaves,
    exportSubordinateLeaves,
    own: new LeaveExportController({ exportLeaves }, today),
    team: new SubLeaveExportController({ exportSubordinateLeaves }, today),
  };
}

async function exportMarch2024(controller: LeaveExportController | SubLeaveExportController) {
  controller.add({ type: 'changeMonth', month: 3 });
  controller.add({ type: 'changeYear', year: 2024 });
  controller.add({ type: 'exportMonthly' });
  await settle();
}

describe('monthly reports', () => {
  test('March 2024 of employee 1234 is saved as Leave Export-1234.3.2024.pdf', async () => {
    const { own, downloader, exportLeaves } = setUp();
    await exportMarch2024(own);
    expect(exportLeaves).toHaveBeenCalledWith('3', '2024');
    const path = `${folder}/Leave Export-1234.3.2024.pdf`;
    expect(own.state).toEqual({
      status: ApiStatus.success,
      exportData: { file: wrapped },
      exportedFilePath: path,
      selectedMonth: null,
      selectedYear: null,
    });
    // The line feeds of the answer do not reach the file.
    expect(text(downloader.files.get(path))).toBe(pdfText);
  });

  test("the team's report of the same month gets the next free name", async () => {
    const { own, team, downloader } = setUp();
    await exportMarch2024(own);
    await exportMarch2024(team);
    expect(team.state.exportedFilePath).toBe(`${folder}/Leave Export-1234.3.2024 (1).pdf`);
    expect([...downloader.files.keys()]).toHaveLength(2);
  });

  test('without a chosen month the current month and year are exported', async () => {
    const { own, exportLeaves } = setUp();
    own.add({ type: 'exportMonthly' });
    await settle();
    expect(exportLeaves).toHaveBeenCalledWith('7', '2024');
    expect(own.state.exportedFilePath).toBe(`${folder}/Leave Export-1234.7.2024.pdf`);
  });

  test('a failed report keeps the chosen month and writes nothing', async () => {
    const { own, exportLeaves, downloader } = setUp();
    exportLeaves.mockResolvedValueOnce(failure(UnknownFailure));
    await exportMarch2024(own);
    expect(own.state).toMatchObject({
      status: ApiStatus.error,
      selectedMonth: 3,
      selectedYear: 2024,
    });
    expect(downloader.files.size).toBe(0);
  });

  test.each([
    ['empty', ''],
    ['only whitespace', ' \n '],
    ['not Base64', 'not*base64!'],
    ['cut short', 'JVBER'],
  ])('a report that is %s ends in error and writes nothing', async (_name, file) => {
    const { own, exportLeaves, downloader } = setUp();
    exportLeaves.mockResolvedValueOnce(success({ file }));
    await exportMarch2024(own);
    expect(own.state.status).toBe(ApiStatus.error);
    expect(downloader.files.size).toBe(0);
  });

  test('a phone without the public folder writes into the app folder; without either, error', async () => {
    const app = '/storage/emulated/0/Android/data/com.ravelstone.erp/files';
    const withApp = setUp({ folders: [], externalDirectory: app });
    await exportMarch2024(withApp.own);
    expect(withApp.own.state.exportedFilePath).toBe(`${app}/Leave Export-1234.3.2024.pdf`);
    const without = setUp({ folders: [], externalDirectory: null });
    await exportMarch2024(without.own);
    expect(without.own.state.status).toBe(ApiStatus.error);
  });

  test.each([
    ['own', 'own'],
    ["subordinates'", 'team'],
  ] as const)('the %s report fails when the secure store cannot be read', async (_name, which) => {
    const broken: SecureStore = {
      read: async () => {
        throw new Error('keystore locked');
      },
      write: async () => undefined,
      delete: async () => undefined,
    };
    const controllers = setUp({}, broken);
    await exportMarch2024(controllers[which]);
    expect(controllers[which].state.status).toBe(ApiStatus.error);
  });
});

describe('attachments', () => {
  const url = 'http://erp.test/storage/leave-attachments/7004-ab12.pdf';
  const ok = { status: 200, bytes: new TextEncoder().encode(pdfText) };

  test('a download saves the body under the stored name and keeps the report state', async () => {
    const { own, downloader } = setUp({ responses: { [url]: ok } });
    own.add({ type: 'changeMonth', month: 5 });
    own.add({ type: 'downloadAttachment', url, fileName: 'certificate.pdf' });
    await settle();
    expect(own.state).toMatchObject({
      status: ApiStatus.success,
      exportedFilePath: `${folder}/certificate.pdf`,
      selectedMonth: 5,
    });
    expect(text(downloader.files.get(`${folder}/certificate.pdf`))).toBe(pdfText);
  });

  test.each([
    ['an error page', { status: 404, bytes: new TextEncoder().encode('<h1>Not found</h1>') }],
    ['an empty body', { status: 200, bytes: new Uint8Array() }],
    ['no connection', new TypeError('Network request failed')],
  ])('%s ends in error and writes nothing', async (_name, answer) => {
    const { team, downloader } = setUp({ responses: { [url]: answer } });
    team.add({ type: 'downloadAttachment', url, fileName: 'a.pdf' });
    await settle();
    expect(team.state.status).toBe(ApiStatus.error);
    expect(downloader.files.size).toBe(0);
  });

  test.each([
    ['../../data/secrets.db', 'secrets.db'],
    ['', '7004-ab12.pdf'],
    ['..', '7004-ab12.pdf'],
  ])('the stored name %p is saved as %p', async (fileName, saved) => {
    const { own } = setUp({ responses: { [url]: ok } });
    own.add({ type: 'downloadAttachment', url, fileName });
    await settle();
    expect(own.state.exportedFilePath).toBe(`${folder}/${saved}`);
  });

  test('a second download of the same name does not replace the first', async () => {
    const { own, downloader } = setUp({ responses: { [url]: ok } });
    for (let i = 0; i < 2; i += 1) {
      own.add({ type: 'downloadAttachment', url, fileName: 'a.pdf' });
      await settle();
    }
    expect([...downloader.files.keys()]).toEqual([`${folder}/a.pdf`, `${folder}/a (1).pdf`]);
  });
});
