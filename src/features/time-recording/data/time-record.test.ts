import {
  emptyTimeRecord,
  timeRecordSchema,
  timeRecordActivitySchema,
  timeRecordToJson,
} from './time-record';
import { TimeRecordCategory } from './time-record-category';
import { TimeRecordStatus } from './time-record-status';
import { activityCategory, hoursExcept, itemStatus, totalHours } from './time-record-values';
import { activity, activityJson, item, leaveActivity } from './testing/time-record-fixtures';

describe('decoding a month', () => {
  const answer = {
    status: 1,
    contract: 'non_employee',
    start_contract: '2024-01-01',
    end_contract: '2024-12-31',
    data: [
      { date: '2024-03-04', status: 0, data: [activityJson({ time: 4.9 })] },
      { date: '2024-03-09', status: 3 },
    ],
  };

  test('keeps every field; numbers lose their fraction', () => {
    const month = timeRecordSchema.parse(answer);
    expect(month).toMatchObject({
      statusCode: 1,
      contract: 'non_employee',
      endContract: '2024-12-31',
    });
    expect(month.items.map((day) => day.date)).toEqual(['2024-03-04', '2024-03-09']);
    expect(month.items[0].activities[0]).toMatchObject({
      timeId: 501,
      time: 4,
      projectDonorId: 701,
    });
  });

  test('a month or a day without "data" has no days or no records', () => {
    expect(timeRecordSchema.parse({ status: 0 }).items).toEqual([]);
    expect(timeRecordSchema.parse(answer).items[1].activities).toEqual([]);
    expect(timeRecordSchema.parse({})).toEqual(emptyTimeRecord);
  });

  test('written back under the same keys, it reads the same', () => {
    const month = timeRecordSchema.parse(answer);
    expect(timeRecordSchema.parse(timeRecordToJson(month))).toEqual(month);
  });

  test.each([
    ['a text for a number', { ...answer, status: '1' }],
    ['an object for the days', { ...answer, data: { date: '2024-03-04' } }],
    ['a text for a record', { ...answer, data: [{ date: '2024-03-04', data: ['x'] }] }],
    ['a number for the donor', { data: [{ data: [activityJson({ donor: 7 })] }] }],
  ])('%s fails the whole answer', (_case, json) => {
    expect(timeRecordSchema.safeParse(json).success).toBe(false);
  });
});

test('a missing or null donor stays absent; "" is a donor of its own', () => {
  const { donor: _omitted, ...withoutDonor } = activityJson();
  expect(timeRecordActivitySchema.parse(withoutDonor).donor).toBeUndefined();
  expect(activity({ donor: null }).donor).toBeUndefined();
  expect(activity({ donor: '' }).donor).toBe('');
});

test.each([
  ['Work', TimeRecordCategory.work],
  ['WORK', TimeRecordCategory.work],
  ['wOrK', TimeRecordCategory.work],
  ['Leave', TimeRecordCategory.leave],
  ['holiday', TimeRecordCategory.holiday],
  ['Overtime', TimeRecordCategory.others],
  ['', TimeRecordCategory.others],
])('category %p is %p', (name, category) => {
  expect(activityCategory(activity({ category_name: name }))).toBe(category);
});

test.each([
  [0, TimeRecordStatus.draft],
  [1, TimeRecordStatus.submitted],
  [2, TimeRecordStatus.rejected],
  [3, TimeRecordStatus.approved],
  [5, TimeRecordStatus.empty],
  [-1, TimeRecordStatus.empty],
])('a day of status %p is %p', (code, status) => {
  expect(itemStatus(item('2024-03-04', code))).toBe(status);
});

test('the hours of a day, and without the record being edited', () => {
  const edited = activity({ time_id: 1, time: 2 });
  const day = item('2024-03-04', 0, [
    activity({ time_id: 2, time: 3 }),
    edited,
    leaveActivity({ time: 0 }),
  ]);
  expect(totalHours(day)).toBe(5);
  expect(hoursExcept(day, edited)).toBe(3);
  expect(hoursExcept(day, activity({ time_id: 9 }))).toBe(5);
  expect(totalHours(item('2024-03-04', 0))).toBe(0);
});
