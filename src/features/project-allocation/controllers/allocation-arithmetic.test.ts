import { project, yearMonths } from '../data/testing/allocation-fixtures';
import type { ProjectAllocationNew } from '../data/project-allocation-records';
import {
  applyCellTotals,
  checkAllocationDays,
  grandTotal,
  mergeProjectYears,
  monthDataOf,
  recordMonthTotals,
} from './allocation-arithmetic';
import { allocationPeriods, openingPeriodIndex } from './allocation-periods';

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

test('allocationPeriods gives the ten windows of the year, none reaching past December', () => {
  const windows = allocationPeriods(2026);
  expect(windows).toHaveLength(10);
  expect(windows[0]!.map(ymd)).toEqual([
    [2026, 1, 1],
    [2026, 2, 1],
    [2026, 3, 1],
  ]);
  expect(windows[9]!.map(ymd)).toEqual([
    [2026, 10, 1],
    [2026, 11, 1],
    [2026, 12, 1],
  ]);
});

test.each([
  [2026, new Date(2026, 4, 10), 4],
  [2026, new Date(2026, 10, 3), 9],
  [2026, new Date(2026, 11, 31), 9],
  [2025, new Date(2026, 4, 10), 0],
])('the year %i opened on %s starts on window %i', (year, today, index) => {
  expect(openingPeriodIndex(year, today)).toBe(index);
});

// Month sums: three projects whose months add up to the given totals.
const rowsSumming = (sums: number[]) => [
  project(
    1,
    sums.map((sum, i) => ({ month: i + 1, year: 2026, total: sum - 5, isActive: 1 })),
  ),
  project(
    2,
    sums.map((_, i) => ({ month: i + 1, year: 2026, total: 5, isActive: 1 })),
  ),
];

test.each([
  [[21, 25, 18], 25],
  [[21, 18, 21], 18],
  [[21, 21, 21], 21],
  [[18, 21, 25], 25],
])('checkAllocationDays over months summing to %j gives %i', (sums, expected) => {
  expect(checkAllocationDays(rowsSumming(sums))).toBe(expected);
});

test('mergeProjectYears of two years gives the first year rows with 24 months each', () => {
  const allocation: ProjectAllocationNew = {
    empId: '2001',
    projectYears: [
      { year: '2024', projectData: [project(7, yearMonths(2024)), project(9, yearMonths(2024))] },
      {
        year: '2025',
        projectData: [
          project(
            9,
            yearMonths(2025, () => 3),
          ),
          project(7, yearMonths(2025)),
        ],
      },
    ],
  };
  const rows = mergeProjectYears(allocation);
  expect(rows.map((row) => [row.id, row.monthData.length])).toEqual([
    [7, 24],
    [9, 24],
  ]);
  expect(rows[1]!.monthData[12]).toEqual({ month: 1, year: 2025, total: 3, isActive: 1 });
});

test('a year without its twelve months in order is completed with empty inactive months', () => {
  const sparse = [{ month: 3, year: 2026, total: 4, isActive: 1 }];
  const rows = mergeProjectYears({
    empId: '1',
    projectYears: [{ year: '2026', projectData: [project(1, sparse)] }],
  });
  expect(rows[0]!.monthData.map((month) => month.total)).toEqual([
    0, 0, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0,
  ]);
  expect(rows[0]!.monthData[0]!.isActive).toBe(0);
});

test.each([
  [
    'a month it holds',
    project(
      1,
      yearMonths(2026, (m) => m),
    ),
    { month: 5, year: 2026, total: 5, isActive: 1 },
  ],
  [
    'a month it lacks: its last month at 0',
    project(
      1,
      yearMonths(2025, () => 9),
    ),
    { month: 12, year: 2025, total: 0, isActive: 1 },
  ],
  ['no months at all', project(1, []), { month: 0, year: 0, total: 0, isActive: 0 }],
])('monthDataOf for %s', (_name, row, expected) => {
  expect(monthDataOf(1, allocationPeriods(2026)[3]!, row)).toEqual(expected);
});

test('grandTotal sums the window month over the projects', () => {
  const rows = [
    project(
      1,
      yearMonths(2026, (m) => m),
    ),
    project(
      2,
      yearMonths(2026, () => 10),
    ),
  ];
  expect([0, 1, 2].map((i) => grandTotal(i, allocationPeriods(2026)[6]!, rows))).toEqual([
    17, 18, 19,
  ]);
});

test('saving at window 2 changes March, April and May of the row only', () => {
  const rows = [
    project(
      1,
      yearMonths(2026, () => 1),
    ),
    project(
      2,
      yearMonths(2026, () => 1),
    ),
  ];
  const changed = applyCellTotals(rows, {
    activePeriod: 2,
    projectId: 2,
    listMonth: [3, 4, 5],
    listYear: ['2026', '2026', '2026'],
    allocations: [5, 6, 10],
  });
  expect(changed[0]).toBe(rows[0]);
  expect(changed[1]!.monthData.map((m) => m.total)).toEqual([1, 1, 5, 6, 10, 1, 1, 1, 1, 1, 1, 1]);
});

test('recordMonthTotals: the first edit makes one entry of twelve months, a later one changes only its three', () => {
  const loaded = [
    project(
      7,
      yearMonths(2026, (m) => m),
    ),
  ];
  const cells = (activePeriod: number, allocations: number[]) => ({
    activePeriod,
    projectId: 7,
    listMonth: [1, 2, 3].map((m) => m + activePeriod),
    listYear: ['2026', '2026', '2026'],
    allocations,
  });
  const first = recordMonthTotals(loaded, [], cells(0, [20, 20, 20]), 2001);
  expect(first).toHaveLength(1);
  expect(first[0]).toMatchObject({ empId: 2001, year: '2026' });
  const totals = (pending: typeof first) =>
    pending[0]!.projectData[0]!.monthData.map((m) => m.total);
  expect(totals(first)).toEqual([20, 20, 20, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  const second = recordMonthTotals(loaded, first, cells(2, [0, 1, 2]), 2001);
  expect(second).toHaveLength(1);
  expect(totals(second)).toEqual([20, 20, 0, 1, 2, 6, 7, 8, 9, 10, 11, 12]);
});
