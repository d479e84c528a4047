import type { CachedUser } from '../../../core/cache/cached-records';
import { emptyCachedUser } from '../../../core/cache/empty-cached-records';
import { ApiStatus } from '../../../core/network/api-status';
import { NoConnectionFailure } from '../../../core/network/app-failure';
import { failure, success, type Result } from '../../../core/network/result';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { held, recordStates, settle } from '../../leave/controllers/testing/controller-testing';
import type { TimeRecord } from '../data/time-record';
import { activity, item, month } from '../data/testing/time-record-fixtures';
import { TimeRecordingListController } from './time-recording-list-controller';

const march = month([
  item('2024-03-04', 0, [activity()]),
  item('2024-03-05', 1, [activity({ time_id: 2 })]),
]);
const april = month([item('2024-04-01', 0)]);

function setUp() {
  installFakePlatform();
  const getMonthlyTimeRecords = jest.fn(async (..._args: unknown[]): Promise<Result<TimeRecord>> =>
    success(march),
  );
  const controller = new TimeRecordingListController({ getMonthlyTimeRecords });
  return { controller, getMonthlyTimeRecords, states: recordStates(controller) };
}

const subordinate = (name: string): CachedUser => ({
  ...emptyCachedUser,
  id: 1001,
  employeeId: 42,
  name,
});

async function send(
  controller: TimeRecordingListController,
  ...events: Parameters<TimeRecordingListController['add']>[0][]
) {
  for (const event of events) controller.add(event);
  await settle();
}

test('a fetch asks for the own month unless a named subordinate is chosen', async () => {
  const { controller, getMonthlyTimeRecords } = setUp();
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  await send(controller, { type: 'updateSubordinate', subordinate: subordinate('Sari') });
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  await send(controller, { type: 'clearSubordinate' });
  await send(controller, { type: 'getAll', month: 12, year: 2024 });
  await send(controller, { type: 'updateSubordinate', subordinate: subordinate('') });
  await send(controller, { type: 'getAll', month: 12, year: 2024 });
  expect(getMonthlyTimeRecords.mock.calls).toEqual([
    ['en', '03', 2024, undefined],
    ['en', '03', 2024, '42'],
    ['en', '12', 2024, undefined],
    ['en', '12', 2024, undefined],
  ]);
});

test('a fetch passes through loading and indexes the days by calendar day', async () => {
  const { controller, states } = setUp();
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  expect(states.map((state) => state.status)).toEqual([ApiStatus.loading, ApiStatus.success]);
  expect([...controller.state.timeRecordItems.keys()]).toEqual(['2024-03-04', '2024-03-05']);
  // Looking up is no fetch: the status stays.
  await send(controller, { type: 'getByDate', date: new Date(2024, 2, 5, 15, 30) });
  expect(controller.state.timeRecordItem).toBe(march.items[1]);
  expect(controller.state).toMatchObject({ outOfMonth: false, status: ApiStatus.success });
});

test('a day outside the month keeps the item of the last look-up; a new fetch keeps both', async () => {
  const { controller, getMonthlyTimeRecords } = setUp();
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  await send(controller, { type: 'getByDate', date: new Date(2024, 2, 4) });
  await send(controller, { type: 'getByDate', date: new Date(2024, 3, 1) });
  expect(controller.state.outOfMonth).toBe(true);
  expect(controller.state.timeRecordItem).toBe(march.items[0]);
  getMonthlyTimeRecords.mockResolvedValueOnce(success(april));
  await send(controller, { type: 'getAll', month: 4, year: 2024 });
  expect(controller.state).toMatchObject({ outOfMonth: true, timeRecordItem: march.items[0] });
});

test('a failed fetch keeps the month it had, with status error', async () => {
  const { controller, getMonthlyTimeRecords } = setUp();
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  getMonthlyTimeRecords.mockResolvedValueOnce(failure(NoConnectionFailure));
  await send(controller, { type: 'getAll', month: 4, year: 2024 });
  expect(controller.state.status).toBe(ApiStatus.error);
  expect(controller.state.timeRecord).toBe(march);
});

test('of overlapping fetches only the latest answer counts', async () => {
  const { controller, getMonthlyTimeRecords } = setUp();
  const slow = held<Result<TimeRecord>>();
  getMonthlyTimeRecords.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(success(april));
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  await send(controller, { type: 'getAll', month: 4, year: 2024 });
  expect(getMonthlyTimeRecords).toHaveBeenCalledTimes(2);
  slow.resolve(success(march));
  await settle();
  expect(controller.state.timeRecord).toBe(april);
  expect(controller.state.status).toBe(ApiStatus.success);
});

test('of two items on one day the later one stays', async () => {
  const { controller, getMonthlyTimeRecords } = setUp();
  const later = item('2024-03-04', 1);
  getMonthlyTimeRecords.mockResolvedValueOnce(
    success(month([item('2024-03-04', 0), item('not a date', 0), later])),
  );
  await send(controller, { type: 'getAll', month: 3, year: 2024 });
  expect([...controller.state.timeRecordItems.values()]).toEqual([later]);
});
