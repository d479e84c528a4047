import { activity, item, leaveActivity } from '../../data/testing/time-record-fixtures';
import { allTicked, submittableDays, tickedDays } from './submittable-days';

const work = activity();
const days = [
  item('2024-03-04', 0, [work]),
  item('2024-03-05', 0, [leaveActivity()]),
  item('2024-03-06', 0, [work, leaveActivity()]),
  item('2024-03-07', 1, [work]),
  item('2024-03-08', 2, [work]),
  item('2024-03-11', 3, [work]),
  item('2024-03-12', 0),
];

test('only draft days with work can be sent', () => {
  expect(submittableDays(days).map((day) => day.date)).toEqual(['2024-03-04', '2024-03-06']);
});

test.each<[string, string[], boolean]>([
  ['nothing ticked', [], false],
  ['one of two', ['2024-03-04'], false],
  ['both', ['2024-03-06', '2024-03-04'], true],
  // Two ticks of other months make the count match, yet not every day shown is ticked.
  ['two ticks elsewhere', ['2024-02-01', '2024-02-02'], false],
  ['both and one elsewhere', ['2024-02-01', '2024-03-04', '2024-03-06'], true],
])('"Check All" with %s: %p', (_case, periods, ticked) => {
  expect(allTicked(submittableDays(days), periods)).toBe(ticked);
});

test('"Send" sends the ticked days shown, in ticking order, each once', () => {
  const periods = ['2024-03-06', '2024-02-01', '2024-03-07', '2024-03-04', '2024-03-06'];
  expect(tickedDays(submittableDays(days), periods)).toEqual(['2024-03-06', '2024-03-04']);
  expect(allTicked([], [])).toBe(false);
});
