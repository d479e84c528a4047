import { ApiStatus } from '../../../core/network/api-status';
import { UnknownFailure } from '../../../core/network/app-failure';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { failure, success, type Result } from '../../../core/network/result';
import { held, recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import type { Compensation } from '../data/compensation';
import type { CompensationQuota } from '../data/compensation-quota';
import { compensationFixture } from '../data/testing/compensation-fixture';
import { CompensationListController } from './compensation-list-controller';
import { CompensationQuotaController } from './compensation-quota-controller';
import { SubCompensationListController } from './sub-compensation-list-controller';

type Answer = Result<readonly Compensation[]>;

const own = (...answers: Answer[]) => {
  const getCompensationList = jest.fn(async () => answers.shift() ?? success([]));
  const controller = new CompensationListController({ getCompensationList });
  return { controller, getCompensationList, states: recordStates(controller) };
};

const team = (...answers: Answer[]) => {
  const getSubordinateCompensationList = jest.fn(async () => answers.shift() ?? success([]));
  const controller = new SubCompensationListController({ getSubordinateCompensationList });
  return { controller, getSubordinateCompensationList, states: recordStates(controller) };
};

// The own list asks for its first screen ahead of a long answer.
const firstScreen = expect.objectContaining({ count: expect.any(Number) });

describe('CompensationListController', () => {
  test('edits merge field by field, send nothing, and apply only once filtering is on', async () => {
    const { controller, getCompensationList } = own();
    controller.add({ type: 'updateFilterForm', number: 'CD/2025', endDate: new Date(2025, 2, 31) });
    controller.add({ type: 'updateFilterForm', startDate: new Date(2025, 2, 1) });
    controller.add({ type: 'getList' });
    await settle();
    // Not filtering: the typed number stays in the form and is not sent.
    expect(getCompensationList).toHaveBeenLastCalledWith({}, firstScreen);
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(getCompensationList).toHaveBeenLastCalledWith(
      { number: 'CD/2025', startDate: '2025-03-01', endDate: '2025-03-31' },
      firstScreen,
    );
    expect(getCompensationList).toHaveBeenCalledTimes(2);
  });

  test('apply with no values asks as an unfiltered load but says it is filtering', async () => {
    const { controller, getCompensationList } = own();
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(getCompensationList).toHaveBeenLastCalledWith(
      { number: null, startDate: null, endDate: null },
      firstScreen,
    );
    expect(controller.state.isFiltering).toBe(true);
  });

  test('clear after an error keeps the old list through error, loading and the new result', async () => {
    const list = [compensationFixture({ id: 1 }), compensationFixture({ id: 2, stat_id: 0 })];
    const { controller, states } = own(success(list), failure(UnknownFailure), success([]));
    controller.add({ type: 'getList' });
    await settle();
    controller.add({ type: 'updateFilterForm', number: '' });
    controller.add({ type: 'applyFilter' });
    await settle();
    controller.add({ type: 'clearFilter' });
    await settle();
    expect(states.map((s) => [s.status, s.list.length, s.isFiltering])).toEqual([
      [ApiStatus.loading, 0, false],
      [ApiStatus.success, 2, false],
      // The edit itself
      [ApiStatus.success, 2, false],
      [ApiStatus.success, 2, true],
      [ApiStatus.loading, 2, true],
      [ApiStatus.error, 2, true],
      [ApiStatus.error, 2, false],
      [ApiStatus.loading, 2, false],
      [ApiStatus.empty, 0, false],
    ]);
    expect(controller.state.filterForm).toEqual({ number: null, startDate: null, endDate: null });
  });

  test('an answer that arrives after a newer request is dropped', async () => {
    const slow = held<Answer>();
    const getCompensationList = jest
      .fn<Promise<Answer>, []>()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(success([compensationFixture({ id: 2 })]));
    const controller = new CompensationListController({ getCompensationList });
    controller.add({ type: 'getList' });
    await settle();
    controller.add({ type: 'getList' });
    await settle();
    slow.resolve(success([compensationFixture({ id: 1 })]));
    await settle();
    expect(controller.state.list.map((item) => item.id)).toEqual([2]);
  });
});

describe('SubCompensationListController', () => {
  test.each([
    [HRARequestStatus.approved, 7],
    [HRARequestStatus.submitted, 1],
    [HRARequestStatus.hold, 2],
    [HRARequestStatus.rejected, 5],
  ])('filtering by %o sends status_id %d', async (status, id) => {
    const { controller, getSubordinateCompensationList } = team();
    controller.add({ type: 'updateFilterForm', requestStatus: status, query: '' });
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(getSubordinateCompensationList).toHaveBeenLastCalledWith({
      search: '',
      statusId: id,
      startDate: null,
      endDate: null,
    });
  });

  test('drafts are dropped: an answer of drafts only is empty', async () => {
    const drafts = [
      compensationFixture({ id: 1, stat_id: 0 }),
      compensationFixture({ id: 2, stat_id: 0 }),
    ];
    const mixed = [
      compensationFixture({ id: 3, stat_id: 0 }),
      compensationFixture({ id: 4, stat_id: 3 }),
    ];
    const { controller } = team(success(drafts), success(mixed));
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.empty);
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state.list.map((item) => item.id)).toEqual([4]);
    expect(controller.state.status).toBe(ApiStatus.success);
  });
});

describe('CompensationQuotaController', () => {
  test('a failed reload keeps amount, expiry and month quota', async () => {
    const quota: CompensationQuota = { amount: 2.5, expiredDate: '2025-06-30', monthQuota: 1 };
    const answers: Result<CompensationQuota>[] = [success(quota), failure(UnknownFailure)];
    const getCompensationQuota = jest.fn(async () => answers.shift() ?? failure(UnknownFailure));
    const controller = new CompensationQuotaController({ getCompensationQuota });
    controller.add({ type: 'getCompensationQuota' });
    await settle();
    controller.add({ type: 'getCompensationQuota' });
    await settle();
    expect(controller.state).toEqual({ status: ApiStatus.error, compensationQuota: quota });
  });
});
