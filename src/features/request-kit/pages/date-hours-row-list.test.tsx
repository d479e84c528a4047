/*
 * Renders the row list with fixed existing requests and checks the notice under a row, the
 * reported limits and the state of its buttons. The callbacks are mocks that never change the
 * rows, so the tests see what the list asks for, not a corrected row.
 */
import { screen } from '@testing-library/react-native';

import { parseCalendarDate } from '../../../core/format/calendar-date';
import { renderHraWidgets } from '../widgets/testing/hra-widget-harness';
import { DateHoursRowList } from './date-hours-row-list';
import type { DateHoursRow, DatedHoursRecord } from './date-hours-rules';

const day = (text: string) => parseCalendarDate(text)!;
const texts = { partlyUsed: 'Half of this date is used', used: 'This date is used' };
// 2025-03-05 holds 4 submitted hours, 2025-03-06 a full approved day.
const existing: DatedHoursRecord[] = [
  { statusId: 1, items: [{ date: '2025-03-05', time: 4 }] },
  { statusId: 3, items: [{ date: '2025-03-06', time: 8 }] },
];

async function draw(rows: DateHoursRow[]) {
  const onLimitHours = jest.fn();
  await renderHraWidgets(
    <DateHoursRowList
      rows={rows}
      existing={existing}
      texts={texts}
      onDate={jest.fn()}
      onHours={jest.fn()}
      onDelete={jest.fn()}
      onLimitHours={onLimitHours}
    />,
  );
  return onLimitHours;
}

// The last column lists the expected `onLimitHours` calls as index and maximum. On 2025-03-05, 4
// hours are taken and 4 remain, so 8 is over and gives [0, 4], while 4 fits and gives no call.
test.each([
  ['a free date keeps its 8 hours', '2025-03-07', 8, null, []],
  ['a half-used date at 4 hours stays', '2025-03-05', 4, texts.partlyUsed, []],
  ['a half-used date at 8 hours is lowered to 4', '2025-03-05', 8, texts.partlyUsed, [[0, 4]]],
  ['a used date goes to 0 hours', '2025-03-06', 4, texts.used, [[0, 0]]],
])('%s', async (_case, date, hours, notice, limits) => {
  const onLimitHours = await draw([{ date: day(date), hours }]);
  // Both notices are checked in each case, so a row showing the wrong one, or both, fails.
  expect(screen.queryByText(texts.partlyUsed) !== null).toBe(notice === texts.partlyUsed);
  expect(screen.queryByText(texts.used) !== null).toBe(notice === texts.used);
  expect(onLimitHours.mock.calls).toEqual(limits);
});

test('a used date turns its + and - off; a single row has no delete', async () => {
  await draw([{ date: day('2025-03-06'), hours: 0 }]);
  expect(screen.getByTestId('hra-date-hour-on-hour-inc')).toBeDisabled();
  expect(screen.getByTestId('hra-date-hour-on-hour-dec')).toBeDisabled();
  expect(screen.queryByTestId('hra-date-hour-on-delete')).toBeNull();
});

// Rows without a date count as well: delete depends on the number of rows, not on their content.
test('two rows both offer delete', async () => {
  await draw([
    { date: null, hours: 0 },
    { date: null, hours: 0 },
  ]);
  expect(screen.getAllByTestId('hra-date-hour-on-delete')).toHaveLength(2);
});
