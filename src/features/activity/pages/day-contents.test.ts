import { readFileSync } from 'fs';
import { join } from 'path';

import type { Activity } from '../data/activity';
import { ActivityIcons } from './activity-icons';
import { activityOn, holidaysOn, isWeekend } from './day-contents';

const item = (employeeName: string) => ({
  transId: 0,
  employeeName,
  isSubOrdinate: 0,
  weekend: 0,
  publicHoliday: 0,
  categoryId: 0,
  activityType: 'Travel',
  activityLeave: '',
  activityCompLeave: '',
  activityOvertime: '',
});

const day = new Date(2024, 4, 1);

test.each<[string, Activity[], string[]]>([
  ['a plain date', [{ date: '2024-05-01', items: [item('Anna')] }], ['Anna']],
  [
    'two entries of the same date: only the first',
    [
      { date: '2024-05-01', items: [item('Anna')] },
      { date: '2024-05-01T00:00:00', items: [item('Budi')] },
    ],
    ['Anna'],
  ],
  ['a time other than midnight', [{ date: '2024-05-01T09:00:00', items: [item('Anna')] }], []],
  ['a time in UTC', [{ date: '2024-05-01T00:00:00Z', items: [item('Anna')] }], []],
  ['a date that is no date', [{ date: 'May 1', items: [item('Anna')] }], []],
])('the activity of 1 May for %s', (_case, days, names) => {
  expect(activityOn(day, days).items.map((i) => i.employeeName)).toEqual(names);
});

test('the holidays of a day come from whichever year the list holds', () => {
  const holidays = [
    { id: 1, dateString: '2024-05-01', condition: 'national', label: 'Labour Day' },
    { id: 2, dateString: '2025-05-01', condition: 'national', label: 'Labour Day' },
    { id: 3, dateString: '2024-05-01', condition: 'company', label: 'Office closed' },
  ];
  expect(holidaysOn(day, holidays).map((h) => h.id)).toEqual([1, 3]);
  expect(holidaysOn(new Date(2025, 4, 1), holidays).map((h) => h.id)).toEqual([2]);
});

test.each<[Date, boolean]>([
  [new Date(2024, 4, 4), true],
  [new Date(2024, 4, 5), true],
  [new Date(2024, 4, 6), false],
])('%s is a weekend: %s', (date, expected) => {
  expect(isWeekend(date)).toBe(expected);
});

test.each(Object.entries(ActivityIcons))('icon %s is the file under its path', (_, icon) => {
  const root = join(__dirname, '..', '..', '..', '..');
  expect(readFileSync(join(root, icon.path), 'utf8')).toBe(icon.xml);
});
