import { ApiStatus } from '../../../core/network/api-status';
import { UnknownFailure } from '../../../core/network/app-failure';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { failure, success, type Result } from '../../../core/network/result';
import { createMemoryDownloader } from '../../../core/platform/downloader/memory-downloader';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { held, settle } from '../../leave/controllers/testing/controller-testing';
import { nonWorkingDaySchema, type NonWorkingDay } from '../data/non-working-day';
import { NonWorkingDayExportController } from './non-working-day-export-controller';
import { NonWorkingDayListController } from './non-working-day-list-controller';
import { SubNonWorkingDayExportController } from './sub-non-working-day-export-controller';
import { SubNonWorkingDayListController } from './sub-non-working-day-list-controller';

const request = (id: number, statId: number, date: string) =>
  nonWorkingDaySchema.parse({ id, stat_id: statId, date });

// The failures these tests cause are logged for developers; here they are expected.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('lists', () => {
  test('an answer older than the latest request is dropped', async () => {
    const slow = held<Result<readonly NonWorkingDay[]>>();
    const fetchRequests = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(success([request(2, 1, '2025-03-01')]));
    const controller = new NonWorkingDayListController({ fetchRequests });
    controller.add({ type: 'getList' });
    await settle();
    controller.add({ type: 'getList' });
    await settle();
    expect(fetchRequests).toHaveBeenCalledTimes(2);
    slow.resolve(success([request(1, 1, '2025-01-01')]));
    await settle();
    expect(controller.state.list.map((item) => item.id)).toEqual([2]);
  });

  test('the filter goes out only once applied; a failure keeps the list', async () => {
    const fetchRequests = jest.fn(async (_criteria: unknown) =>
      success([request(1, 0, '2025-03-01')]),
    );
    const controller = new NonWorkingDayListController({ fetchRequests });
    controller.add({ type: 'updateFilterForm', number: '', startDate: new Date(2025, 2, 1) });
    controller.add({ type: 'getList' });
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(fetchRequests.mock.calls.map(([criteria]) => criteria)).toEqual([
      {},
      { number: '', startDate: '2025-03-01', endDate: null },
    ]);
    fetchRequests.mockResolvedValueOnce(failure(UnknownFailure) as never);
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state).toMatchObject({ status: ApiStatus.error, list: [{ id: 1 }] });
  });

  test("the subordinates' drafts are dropped, the rest newest first; approved sends 7", async () => {
    const fetchSubordinateRequests = jest.fn(async () =>
      success([
        request(1, 1, '2024-04-01'),
        request(2, 0, '2024-06-01'),
        request(3, 7, '2024-05-01'),
      ]),
    );
    const controller = new SubNonWorkingDayListController({ fetchSubordinateRequests });
    controller.add({ type: 'updateFilterForm', requestStatus: HRARequestStatus.approved });
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(fetchSubordinateRequests).toHaveBeenCalledWith(expect.objectContaining({ statusId: 7 }));
    expect(controller.state.list.map((item) => item.id)).toEqual([3, 1]);
    fetchSubordinateRequests.mockResolvedValueOnce(success([request(4, 1, 'soon')]));
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state).toMatchObject({
      status: ApiStatus.error,
      list: [{ id: 3 }, { id: 1 }],
    });
  });
});

describe('exports', () => {
  const folder = '/storage/emulated/0/Download';
  const pdf = btoa('%PDF-1.4\n%%EOF\n');
  const wrapped = (pdf.match(/.{1,8}/g) ?? []).join('\n');

  function setUp() {
    installFakePlatform({
      downloader: createMemoryDownloader({}),
      secureStore: createMemorySecureStore({ 'dvn-emp-id': '2001' }),
    });
    const repository = {
      fetchMonthlyExport: jest.fn(async () => success({ file: wrapped })),
      fetchSubordinateExport: jest.fn(async () => success({ file: pdf })),
      fetchRequestExport: jest.fn(async () => success({ file: wrapped })),
    };
    const today = () => new Date(2025, 2, 15);
    return {
      repository,
      own: new NonWorkingDayExportController(repository, today),
      team: new SubNonWorkingDayExportController(repository, today),
    };
  }

  test.each([
    ['own month', 'own', undefined, 'fetchMonthlyExport', 'Non-Working Day Export-2001.3.2025.pdf'],
    [
      'team month',
      'team',
      undefined,
      'fetchSubordinateExport',
      'Non-Working Day Export-2001.11.2024.pdf',
    ],
    ['one request', 'own', 7301, 'fetchRequestExport', 'Non-Working Day Export-7301.pdf'],
  ] as const)('%s is saved as its name', async (_name, which, id, call, fileName) => {
    const controllers = setUp();
    const controller = controllers[which];
    const states: ApiStatus[] = [];
    controller.subscribe((state) => states.push(state.status));
    if (id !== undefined) controller.add({ type: 'exportDetail', id });
    else {
      if (which === 'team') {
        controller.add({ type: 'changeMonth', month: 11 });
        controller.add({ type: 'changeYear', year: 2024 });
      }
      controller.add({ type: 'exportMonthly' });
    }
    await settle();
    expect(controllers.repository[call]).toHaveBeenCalledTimes(1);
    expect(states.filter((status) => status !== ApiStatus.idle)).toEqual([
      ApiStatus.loading,
      ApiStatus.success,
    ]);
    expect(controller.state).toMatchObject({
      exportedFilePath: `${folder}/${fileName}`,
      selectedMonth: null,
      selectedYear: null,
    });
  });

  test('a failed export ends in error and writes nothing', async () => {
    const { own, repository } = setUp();
    repository.fetchRequestExport.mockResolvedValueOnce(failure(UnknownFailure) as never);
    own.add({ type: 'exportDetail', id: 7301 });
    await settle();
    expect(own.state).toMatchObject({ status: ApiStatus.error, exportedFilePath: '' });
  });
});
