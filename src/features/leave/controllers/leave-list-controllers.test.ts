import { ApiStatus } from '../../../core/network/api-status';
import { UnknownFailure } from '../../../core/network/app-failure';
import { HRARequestStatus } from '../../../core/network/hra-request-status';
import { failure, success, type Result } from '../../../core/network/result';
import type { Leave } from '../data/leave';
import { leaveFixture } from '../data/testing/leave-fixture';
import { LeaveListController } from './leave-list-controller';
import { SubLeaveListController } from './sub-leave-list-controller';
import { held, recordStates, settle } from './testing/controller-testing';

const annual = { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 };
const noType = { id: 0, code: '', name: '', isReduce: 0 };

// The own list asks for its first screen ahead of a long answer.
const firstScreen = expect.objectContaining({ count: expect.any(Number) });

describe('LeaveListController', () => {
  const setUp = (...answers: Result<readonly Leave[]>[]) => {
    const getLeaveList = jest.fn(async () => answers.shift() ?? success([]));
    const controller = new LeaveListController({ getLeaveList });
    return { controller, getLeaveList, states: recordStates(controller) };
  };

  test('loads, keeps the list through a failed reload, and ends empty on an empty answer', async () => {
    const list = [leaveFixture({ id: 1 }), leaveFixture({ id: 2 })];
    const { controller, states } = setUp(success(list), failure(UnknownFailure), success([]));
    for (let i = 0; i < 3; i += 1) {
      controller.add({ type: 'getList' });
      await settle();
    }
    expect(states.map(({ status, list: shown }) => [status, shown.length])).toEqual([
      [ApiStatus.loading, 0],
      [ApiStatus.success, 2],
      [ApiStatus.loading, 2],
      [ApiStatus.error, 2],
      [ApiStatus.loading, 2],
      [ApiStatus.empty, 0],
    ]);
  });

  test('an empty filter switched on asks as without filter; a type with id 0 is no criterion', async () => {
    const { controller, getLeaveList } = setUp();
    controller.add({ type: 'updateFilterForm', leaveType: noType });
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(getLeaveList).toHaveBeenLastCalledWith(
      { number: null, startDate: null, endDate: null, leaveTypeId: null },
      firstScreen,
    );
  });

  test('the filter sends its dates as yyyy-MM-dd; none keeps a date and only clear removes it', async () => {
    const { controller, getLeaveList } = setUp();
    controller.add({
      type: 'updateFilterForm',
      number: 'LV/2024',
      startDate: new Date(2024, 2, 1),
      endDate: new Date(2024, 2, 31),
      leaveType: annual,
    });
    controller.add({ type: 'updateFilterForm', startDate: null, number: '' });
    await settle();
    expect(getLeaveList).not.toHaveBeenCalled();
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(getLeaveList).toHaveBeenLastCalledWith(
      { number: '', startDate: '2024-03-01', endDate: '2024-03-31', leaveTypeId: 1 },
      firstScreen,
    );
    controller.add({ type: 'clearFilter' });
    await settle();
    expect(getLeaveList).toHaveBeenLastCalledWith({}, firstScreen);
    expect(controller.state.isFiltering).toBe(false);
    expect(controller.state.filterForm.startDate).toBeNull();
  });

  test('an answer that arrives after a newer request is dropped', async () => {
    const slow = held<Result<readonly Leave[]>>();
    const getLeaveList = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(success([leaveFixture({ id: 2 })]));
    const controller = new LeaveListController({ getLeaveList });
    controller.add({ type: 'getList' });
    await settle();
    controller.add({ type: 'getList' });
    await settle();
    slow.resolve(success([leaveFixture({ id: 1 })]));
    await settle();
    expect(controller.state.list.map((leave) => leave.id)).toEqual([2]);
    expect(controller.state.status).toBe(ApiStatus.success);
  });
});

describe('SubLeaveListController', () => {
  const setUp = (answer: Result<readonly Leave[]>) => {
    const getSubordinateLeaves = jest.fn(async () => answer);
    const controller = new SubLeaveListController({ getSubordinateLeaves });
    return { controller, getSubordinateLeaves };
  };

  test('drops drafts and lists the newest request date first', async () => {
    const { controller } = setUp(
      success([
        leaveFixture({ id: 1, date: '2024-03-01' }),
        leaveFixture({ id: 2, date: '2024-05-02 08:00:00', leave_stat_id: 3 }),
        leaveFixture({ id: 3, date: '2024-06-01', leave_stat_id: 0 }),
        leaveFixture({ id: 4, date: '2024-04-10', leave_stat_id: 5 }),
      ]),
    );
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.success);
    expect(controller.state.list.map((leave) => leave.id)).toEqual([2, 4, 1]);
  });

  test('an answer of drafts only is empty', async () => {
    const { controller } = setUp(success([leaveFixture({ leave_stat_id: 0 })]));
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state).toMatchObject({ status: ApiStatus.empty, list: [] });
  });

  test.each(['', 'not a date'])('a request dated %p ends in error', async (date) => {
    const { controller } = setUp(success([leaveFixture({ id: 1 }), leaveFixture({ id: 2, date })]));
    controller.add({ type: 'getList' });
    await settle();
    expect(controller.state.status).toBe(ApiStatus.error);
  });

  test.each([
    [HRARequestStatus.approved, 7],
    [HRARequestStatus.rejected, 5],
    [HRARequestStatus.canceled, 4],
    [HRARequestStatus.draft, 0],
  ])('the status filter %o sends status_id %i', async (status, statusId) => {
    const { controller, getSubordinateLeaves } = setUp(success([]));
    controller.add({
      type: 'updateFilterForm',
      status,
      search: 'Sari',
      startDate: new Date(2024, 0, 1),
      leaveType: noType,
    });
    controller.add({ type: 'applyFilter' });
    await settle();
    expect(getSubordinateLeaves).toHaveBeenLastCalledWith({
      search: 'Sari',
      statusId,
      startDate: '2024-01-01',
      endDate: null,
      leaveTypeId: null,
    });
  });
});
