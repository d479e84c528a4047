import { activity, item } from '../../data/testing/time-record-fixtures';
import { hoursExcept, totalHours } from '../../data/time-record-values';
import { hourChips } from './hour-chips';

const enabled = (used: number, spent = 0) =>
  hourChips(used, spent)
    .filter((chip) => chip.enabled)
    .map((chip) => chip.hours);

test.each([
  [0, [1, 2, 3, 4, 5, 6, 7, 8]],
  [5, [1, 2, 3]],
  [8, []],
  [9, []],
])('with %p hours used the chips %p can be picked', (used, hours) => {
  expect(enabled(used)).toEqual(hours);
});

test('a new record counts every hour of the day; an edited one all but its own', () => {
  const edited = activity({ time_id: 1, time: 2 });
  const day = item('2024-03-04', 0, [activity({ time_id: 2, time: 3 }), edited]);
  expect(enabled(totalHours(day))).toEqual([1, 2, 3]);
  expect(enabled(hoursExcept(day, edited))).toEqual([1, 2, 3, 4, 5]);
  const only = activity({ time: 6 });
  expect(enabled(hoursExcept(item('2024-03-04', 0, [only]), only), 6)).toHaveLength(8);
});

test('the chosen hours stay marked when they no longer fit', () => {
  expect(hourChips(6, 4)[3]).toEqual({ hours: 4, selected: true, enabled: false });
});
