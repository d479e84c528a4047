import { UnknownFailure, serverFailure } from '../../../core/network/app-failure';
import { createMemorySecureStore } from '../../../core/platform/secure-store/memory-secure-store';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ScriptedErpClient } from '../../reference/data/testing/scripted-erp-client';
import { daysInMonth } from '../pages/days-of-month';
import { localDayOf } from '../pages/local-day';
import { activitySchema } from './activity';
import { ActivityApiClient } from './activity-api-client';
import { ActivityRepository } from './activity-repository';
import { ActivityType } from './activity-type';

test.each<[string, keyof typeof ActivityType]>([
  ['Annual Leave', 'anyLeave'],
  ['LEAVE', 'anyLeave'],
  ['Public Holiday', 'publicHoliday'],
  ['Holiday Leave', 'publicHoliday'],
  ['Travel', 'travelRequest'],
  ['Business Travel Request', 'travelRequest'],
  ['Non Working Day', 'workOnNonWorking'],
  ['Work From Home', 'workFromHome'],
  ['Training', 'none'],
  ['', 'none'],
])('ActivityType.fromValue(%j) is %s', (text, expected) => {
  expect(ActivityType.fromValue(text)).toBe(ActivityType[expected]);
});

test('each kind has its colour; none is fully transparent', () => {
  expect(ActivityType.values.map((type) => [type.name, type.color])).toEqual([
    ['publicHoliday', '#D02630'],
    ['anyLeave', '#F5A623'],
    ['travelRequest', '#319C4C'],
    ['workOnNonWorking', '#7E57C2'],
    ['workFromHome', '#18A0FB'],
    ['none', 'rgba(0, 0, 0, 0)'],
  ]);
});

test.each<[number, number, number]>([
  [2, 2000, 29],
  [2, 2024, 29],
  [2, 2100, 28],
  [2, 2023, 28],
  [4, 2024, 30],
  [12, 2024, 31],
])('month %i of %i has %i days', (month, year, days) => {
  expect(daysInMonth(month, year)).toBe(days);
});

test.each<[string, number | null]>([
  ['2024-05-01', new Date(2024, 4, 1).getTime()],
  ['2024-05-01T00:00:00', new Date(2024, 4, 1).getTime()],
  ['2024-05-01 00:00:00', new Date(2024, 4, 1).getTime()],
  ['2024-05-01T08:00:00', null],
  ['2024-05-01T00:00:00Z', null],
  ['01/05/2024', null],
  ['', null],
])('the day of %j', (text, expected) => {
  expect(localDayOf(text)).toBe(expected);
});

test.each<[string, unknown, unknown]>([
  [
    'missing keys read as defaults',
    { data: [{}] },
    {
      date: '',
      items: [expect.objectContaining({ employeeName: '', isSubOrdinate: 0, activityType: '' })],
    },
  ],
  ['a day without items', { date: '2024-02-01' }, { date: '2024-02-01', items: [] }],
  [
    'a fractional flag is cut',
    { data: [{ is_subordinate: 1.9 }] },
    { date: '', items: [expect.objectContaining({ isSubOrdinate: 1 })] },
  ],
])('activity: %s', (_case, json, expected) => {
  expect(activitySchema.parse(json)).toEqual(expected);
});

describe('ActivityRepository', () => {
  let erp: ScriptedErpClient;
  const repository = () => new ActivityRepository(new ActivityApiClient(erp.client));

  beforeEach(async () => {
    erp = new ScriptedErpClient();
    const secureStore = createMemorySecureStore();
    await secureStore.write('dvn-emp-id', '2001');
    installFakePlatform({ secureStore });
  });

  test('asks with the stored employee id, the month and the year as numbers', async () => {
    erp.answer('activities/list', []);
    await repository().getActivities(2, 2024);
    expect(erp.requests).toEqual([
      { path: 'activities/list', params: { emp_id: 2001, month: 2, year: 2024 } },
    ]);
  });

  test.each([null, '', 'abc', '20.5'])('a stored id %j sends nothing and fails', async (stored) => {
    const secureStore = createMemorySecureStore();
    if (stored !== null) await secureStore.write('dvn-emp-id', stored);
    installFakePlatform({ secureStore });
    expect(await repository().getActivities(2, 2024)).toEqual({
      ok: false,
      failure: UnknownFailure,
    });
    expect(erp.requests).toEqual([]);
  });

  test.each<[string, unknown, unknown]>([
    ['data of an object is no days', { success: true, data: {} }, { ok: true, value: [] }],
    [
      'a refusal keeps its message',
      { success: false, message: 'No' },
      { ok: false, failure: serverFailure('No') },
    ],
    ['no success, data nor message', {}, { ok: false, failure: serverFailure('') }],
    [
      'a day that is no object',
      { success: true, data: [3] },
      { ok: false, failure: UnknownFailure },
    ],
  ])('%s', async (_case, body, expected) => {
    erp.answer('activities/list', { status: 200, body });
    expect(await repository().getActivities(3, 2025)).toEqual(expected);
  });
});
