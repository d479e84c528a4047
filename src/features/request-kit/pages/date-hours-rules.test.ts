/*
 * Checks the rules for day-based form rows in two tables. The first feeds the result of
 * takenHoursOn straight into dateHoursLimit, so each case covers the sum over existing requests
 * and the limit that follows from it. The second gives lists of form rows to isOverAllocated.
 */
import { parseCalendarDate } from '../../../core/format/calendar-date';
import {
  dateHoursLimit,
  isOverAllocated,
  takenHoursOn,
  type DateHoursRow,
  type DatedHoursRecord,
} from './date-hours-rules';

const day = (text: string) => parseCalendarDate(text)!;
/**
 * Each [date, time] pair becomes one item, so a request with several dated items takes further
 * pairs after its status.
 */
const record = (statusId: number, ...items: [string, number][]): DatedHoursRecord => ({
  statusId,
  items: items.map(([date, time]) => ({ date, time })),
});

// Null and 0 are different results. With no counted item on the date, taken stays null and the
// notice is 'none'. An item of 0 hours makes it 0, which passes the null check and gives
// 'partlyUsed' with all 8 hours still free.
describe('the hours existing requests hold on a row date', () => {
  test.each([
    ['no request on the date', [record(1, ['2025-03-04', 8])], null, 'none', 8],
    ['a submitted 4 hours', [record(1, ['2025-03-05', 4])], 4, 'partlyUsed', 4],
    [
      'an approved 4 hours, date with a time',
      [record(3, ['2025-03-05 00:00:00', 4])],
      4,
      'partlyUsed',
      4,
    ],
    [
      '4 and 4 hours of two requests',
      [record(1, ['2025-03-05', 4]), record(7, ['2025-03-05', 4])],
      8,
      'used',
      0,
    ],
    ['an approved 8 hours', [record(6, ['2025-03-05', 8])], 8, 'used', 0],
    [
      'a draft, a rejected and a canceled 8 hours',
      [record(0, ['2025-03-05', 8]), record(5, ['2025-03-05', 8]), record(4, ['2025-03-05', 8])],
      null,
      'none',
      8,
    ],
    ['an item of 0 hours', [record(1, ['2025-03-05', 0])], 0, 'partlyUsed', 8],
  ] as const)('%s', (_case, records, taken, notice, maxHours) => {
    const held = takenHoursOn(records, day('2025-03-05'));
    expect(held).toBe(taken);
    expect(dateHoursLimit(held)).toEqual({ notice, maxHours });
  });
});

describe('the over-allocation check of the form rows', () => {
  const rows = (...list: [string | null, number][]): DateHoursRow[] =>
    list.map(([date, hours]) => ({ date: date === null ? null : day(date), hours }));
  // The limit is strict: 4 + 4 = 8 on a date passes, 4 + 8 = 12 does not. Rows without a date are
  // skipped; summed together, the last case would reach 16 and fail.
  test.each([
    [
      '4 + 4 on one date, 4 + 4 on another',
      rows(['2025-03-05', 4], ['2025-03-05', 4], ['2025-03-06', 4], ['2025-03-06', 4]),
      false,
    ],
    ['4 + 8 on one date', rows(['2025-03-05', 4], ['2025-03-05', 8]), true],
    ['8 on each of two dates', rows(['2025-03-05', 8], ['2025-03-06', 8]), false],
    ['rows without a date are not one date', rows([null, 8], [null, 8]), false],
  ])('%s', (_case, list, over) => {
    expect(isOverAllocated(list)).toBe(over);
  });
});
