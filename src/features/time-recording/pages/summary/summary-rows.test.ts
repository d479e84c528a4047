import { ActivityCardStyle } from '../../data/activity-card-style';
import { activity, item, leaveActivity } from '../../data/testing/time-record-fixtures';
import { summaryRows } from './summary-rows';

const days = [
  item('2024-03-04', 0, [activity(), leaveActivity(), activity({ time_id: 2 })]),
  item('2024-03-05', 0, [activity({ time_id: 3 }), activity({ time_id: 3 })]),
];

const shape = (style: ActivityCardStyle) =>
  summaryRows(days, style).map((row) => `${row.kind} ${row.day.date}${row.last ? ' last' : ''}`);

test.each([
  [
    ActivityCardStyle.expanded,
    [
      'day 2024-03-04',
      'record 2024-03-04',
      'record 2024-03-04 last',
      'day 2024-03-05',
      'record 2024-03-05',
      'record 2024-03-05 last',
    ],
  ],
  [ActivityCardStyle.collapsed, ['day 2024-03-04 last', 'day 2024-03-05 last']],
])('%s: a heading per day, then its work only, the last row closing the day', (style, rows) => {
  expect(shape(style)).toEqual(rows);
});

test('rows keep apart records of one day with the same id', () => {
  const keys = summaryRows(days, ActivityCardStyle.expanded).map((row) => row.key);
  expect(new Set(keys).size).toBe(keys.length);
});
