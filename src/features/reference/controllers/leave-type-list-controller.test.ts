import { ReferenceCache } from '../../../core/cache/reference-cache';
import { leaveTypeJson } from '../data/testing/reference-fixtures';
import { LeaveTypeListController, type LeaveTypeListState } from './leave-type-list-controller';
import {
  forgetfulBoxStore,
  recordStates,
  referenceHarness,
  settle,
  statuses,
} from './testing/reference-harness';

const PATH = 'leaves/leave-types';
const annual = { id: 1, code: 'AL', name: 'Annual Leave', isReduce: 1 };
const sick = { id: 2, code: 'SL', name: 'Sick Leave', isReduce: 0 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a load shows the leave types read back from the box of the employee', async () => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(PATH, [
    leaveTypeJson(1, 'AL', 'Annual Leave'),
    leaveTypeJson(2, 'SL', 'Sick Leave', 0),
  ]);
  const controller = new LeaveTypeListController(repository, cache);
  const states = recordStates<LeaveTypeListState>(controller);
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  expect(states).toEqual([
    { status: 'loading', leaveTypeList: [] },
    { status: 'success', leaveTypeList: [annual, sick] },
  ]);
  expect(await cache.leaveTypes.items('2001')).toEqual([annual, sick]);
});

test('a failed load after a good one keeps the list, with the error status', async () => {
  const { erp, repository, cache } = await referenceHarness();
  erp.answer(PATH, [leaveTypeJson(1, 'AL', 'Annual Leave')]);
  const controller = new LeaveTypeListController(repository, cache);
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  erp.answer(PATH, { networkError: true });
  const states = recordStates<LeaveTypeListState>(controller);
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  expect(states).toEqual([
    { status: 'loading', leaveTypeList: [annual] },
    { status: 'error', leaveTypeList: [annual] },
  ]);
});

test('a write that cannot be read back ends in the error state', async () => {
  const { erp, repository } = await referenceHarness({ boxStore: forgetfulBoxStore });
  erp.answer(PATH, [leaveTypeJson(1, 'AL', 'Annual Leave')]);
  const controller = new LeaveTypeListController(
    repository,
    new ReferenceCache(() => forgetfulBoxStore),
  );
  const states = recordStates<LeaveTypeListState>(controller);
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  expect(statuses(states)).toEqual(['loading', 'error']);
  expect(console.log).toHaveBeenCalledWith(
    expect.stringContaining('🚩: Failed to retrieve data from DB'),
  );
});

test('without an employee id the list is cached under the empty key', async () => {
  const { erp, repository, cache } = await referenceHarness({ empId: null });
  erp.answer(PATH, [leaveTypeJson(1, 'AL', 'Annual Leave')]);
  const controller = new LeaveTypeListController(repository, cache);
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  expect(await cache.leaveTypes.items('')).toEqual([annual]);
});

test('an answer that arrives after a newer load was sent is dropped, in state and box', async () => {
  const { erp, repository, cache } = await referenceHarness();
  const releaseOld = erp.hold(PATH, [leaveTypeJson(9, 'OLD', 'Old')]);
  erp.answer(PATH, [leaveTypeJson(2, 'SL', 'Sick Leave', 0)]);
  const controller = new LeaveTypeListController(repository, cache);
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  controller.add({ type: 'getLeaveTypeList' });
  await settle();
  releaseOld();
  await settle();
  expect(controller.state).toEqual({ status: 'success', leaveTypeList: [sick] });
  expect(await cache.leaveTypes.items('2001')).toEqual([sick]);
});
