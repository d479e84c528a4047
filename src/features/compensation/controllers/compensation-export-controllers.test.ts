import { ApiStatus } from '../../../core/network/api-status';
import { UnknownFailure } from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { createMemoryDownloader } from '../../../core/platform/downloader/memory-downloader';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { settle } from '../../leave/controllers/testing/controller-testing';
import { CompensationExportController } from './compensation-export-controller';
import { SubCompensationExportController } from './sub-compensation-export-controller';

const folder = '/storage/emulated/0/Download';
const pdfText = '%PDF-1.4\n1 0 obj\n<< >>\nendobj\n%%EOF\n';
const pdfBase64 = btoa(pdfText);
const wrapped = (pdfBase64.match(/.{1,8}/g) ?? []).join('\n');
const text = (bytes: Uint8Array | undefined) =>
  bytes ? String.fromCharCode(...Array.from(bytes)) : undefined;
const today = () => new Date(2025, 2, 15);

// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

function setUp() {
  const downloader = createMemoryDownloader({});
  installFakePlatform({
    downloader,
    secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }),
  });
  const repository = {
    exportMonthly: jest.fn(async () => success({ file: wrapped })),
    exportSubordinatesMonthly: jest.fn(async () => success({ file: pdfBase64 })),
    exportDetail: jest.fn(async () => success({ file: wrapped })),
  };
  return {
    downloader,
    repository,
    own: new CompensationExportController(repository, today),
    team: new SubCompensationExportController(repository, today),
  };
}

describe('monthly exports', () => {
  test('without a choice the current month goes out, and the line-broken file is saved whole', async () => {
    const { own, repository, downloader } = setUp();
    own.add({ type: 'exportMonthly' });
    await settle();
    expect(repository.exportMonthly).toHaveBeenCalledWith('3', '2025');
    const path = `${folder}/Compensation Day Export-2001.3.2025.pdf`;
    expect(own.state).toEqual({
      status: ApiStatus.success,
      exportData: { file: wrapped },
      exportedFilePath: path,
      selectedMonth: null,
      selectedYear: null,
    });
    expect(text(downloader.files.get(path))).toBe(pdfText);
  });

  test('the chosen month is forgotten after success and kept after failure', async () => {
    const { team, repository } = setUp();
    repository.exportSubordinatesMonthly.mockResolvedValueOnce(failure(UnknownFailure));
    const choose = () => {
      team.add({ type: 'changeMonth', month: 11 });
      team.add({ type: 'changeYear', year: 2024 });
      team.add({ type: 'exportMonthly' });
    };
    choose();
    await settle();
    expect(team.state).toMatchObject({
      status: ApiStatus.error,
      selectedMonth: 11,
      selectedYear: 2024,
    });
    choose();
    await settle();
    expect(repository.exportSubordinatesMonthly).toHaveBeenLastCalledWith('11', '2024');
    expect(team.state).toMatchObject({
      status: ApiStatus.success,
      exportedFilePath: `${folder}/Compensation Day Export-2001.11.2024.pdf`,
      selectedMonth: null,
      selectedYear: null,
    });
  });
});

describe('single requests', () => {
  test('a request is saved under its id; a file that is not Base64 writes nothing', async () => {
    const { own, repository, downloader } = setUp();
    own.add({ type: 'exportDetail', id: 7102 });
    await settle();
    expect(repository.exportDetail).toHaveBeenCalledWith(7102);
    expect(own.state.exportedFilePath).toBe(`${folder}/Compensation Day Export-7102.pdf`);
    repository.exportDetail.mockResolvedValueOnce(success({ file: 'not*base64!' }));
    own.add({ type: 'exportDetail', id: 7103 });
    await settle();
    expect(own.state).toMatchObject({
      status: ApiStatus.error,
      exportedFilePath: `${folder}/Compensation Day Export-7102.pdf`,
    });
    expect([...downloader.files.keys()]).toHaveLength(1);
  });
});
