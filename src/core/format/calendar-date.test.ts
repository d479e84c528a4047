import {
  addCalendarDays,
  calendarDaysBetween,
  formatCalendarDate,
  parseCalendarDate,
} from './calendar-date';

describe('calendar dates', () => {
  test.each([
    ['2024-03-01', '2024-03-01'],
    ['2024-02-29 10:00:00', '2024-02-29'],
    ['2024-03-01T00:00:00Z', '2024-03-01'],
  ])('%s reads as %s', (text, formatted) => {
    const date = parseCalendarDate(text);
    expect(date && formatCalendarDate(date)).toBe(formatted);
  });

  test.each(['', '2023-02-29', '2024-13-01', '01-03-2024', 'soon'])('%p is no date', (text) => {
    expect(parseCalendarDate(text)).toBeNull();
  });

  test('counts calendar dates, not 24-hour steps', () => {
    // An hour apart, yet on two dates (as a day made short by a clock change would be).
    expect(calendarDaysBetween(new Date(2024, 2, 30, 23, 30), new Date(2024, 2, 31, 0, 30))).toBe(
      1,
    );
    const start = new Date(2024, 2, 30);
    expect(calendarDaysBetween(start, new Date(2024, 2, 31))).toBe(1);
    expect(calendarDaysBetween(start, new Date(2024, 3, 1))).toBe(2);
    expect(calendarDaysBetween(new Date(2024, 9, 26), new Date(2024, 9, 28))).toBe(2);
    expect(calendarDaysBetween(new Date(2024, 2, 5), new Date(2024, 2, 3))).toBe(-2);
    expect(formatCalendarDate(addCalendarDays(start, 2))).toBe('2024-04-01');
  });
});
