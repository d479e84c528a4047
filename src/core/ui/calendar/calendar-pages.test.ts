import { formatCalendarDate } from '../../format/calendar-date';
import { CalendarFormat } from './calendar-format';
import { calendarWeeks, hasPage, pageFocus, swipedFormat, tapFocus } from './calendar-pages';

const range = { firstDay: new Date(2013, 0, 1), lastDay: new Date(2030, 0, 1) };
const text = (day: Date) => formatCalendarDate(day);
const shown = (focused: Date, format: CalendarFormat) =>
  calendarWeeks(focused, format).map((week) => `${text(week[0])}..${text(week[6])}`);

// In the machine's zone; calendar-pages-zones.node.test.ts runs the paging where clocks change.
describe('pages', () => {
  test('a month page holds the weeks of its month, Monday first', () => {
    expect(shown(new Date(2024, 2, 15), CalendarFormat.month)).toEqual([
      '2024-02-26..2024-03-03',
      '2024-03-04..2024-03-10',
      '2024-03-11..2024-03-17',
      '2024-03-18..2024-03-24',
      '2024-03-25..2024-03-31',
    ]);
    // February 2021 starts on a Monday and ends on a Sunday: four weeks exactly.
    expect(shown(new Date(2021, 1, 10), CalendarFormat.month)).toHaveLength(4);
    expect(shown(new Date(2024, 8, 1), CalendarFormat.month)[0]).toBe('2024-08-26..2024-09-01');
  });

  test.each([
    [CalendarFormat.month, new Date(2024, 2, 20), '2024-04-01', '2024-02-01'],
    [CalendarFormat.month, new Date(2024, 0, 31), '2024-02-01', '2023-12-01'],
    [CalendarFormat.twoWeeks, new Date(2024, 2, 25), '2024-04-08', '2024-03-11'],
    [CalendarFormat.week, new Date(2024, 2, 28), '2024-04-04', '2024-03-21'],
    // Across Santiago's skipped midnight of 8 September and its return of 7 April.
    [CalendarFormat.week, new Date(2024, 8, 5), '2024-09-12', '2024-08-29'],
    [CalendarFormat.twoWeeks, new Date(2024, 3, 1), '2024-04-15', '2024-03-18'],
  ])('%s from %p pages to %s and back to %s', (format, focused, next, previous) => {
    expect(text(pageFocus(focused, format, 1, range))).toBe(next);
    expect(text(pageFocus(focused, format, -1, range))).toBe(previous);
  });

  test('paging week by week over a clock change keeps every day once', () => {
    let focused = new Date(2024, 2, 18);
    const mondays: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      mondays.push(calendarWeeks(focused, CalendarFormat.week)[0].map(text).join(' '));
      focused = pageFocus(focused, CalendarFormat.week, 1, range);
    }
    expect(mondays[1].split(' ')).toEqual([
      '2024-03-25',
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
    ]);
    expect(mondays[2].startsWith('2024-04-01')).toBe(true);
  });

  test('two weeks show the focused week and the next', () => {
    expect(shown(new Date(2024, 2, 28), CalendarFormat.twoWeeks)).toEqual([
      '2024-03-25..2024-03-31',
      '2024-04-01..2024-04-07',
    ]);
  });
});

test('paging stops at the ends of the range', () => {
  expect(text(pageFocus(new Date(2013, 0, 3), CalendarFormat.week, -1, range))).toBe('2013-01-01');
  expect(hasPage(new Date(2013, 0, 15), CalendarFormat.month, -1, range)).toBe(false);
  expect(hasPage(new Date(2013, 1, 15), CalendarFormat.month, -1, range)).toBe(true);
  expect(hasPage(new Date(2029, 11, 15), CalendarFormat.month, 1, range)).toBe(true);
  expect(hasPage(new Date(2030, 0, 1), CalendarFormat.month, 1, range)).toBe(false);
  expect(hasPage(new Date(2029, 11, 31), CalendarFormat.week, 1, range)).toBe(false);
});

test.each([
  ['a day of the month', new Date(2024, 2, 12, 15), CalendarFormat.month, '2024-03-12'],
  ['a day of the month before', new Date(2024, 1, 27), CalendarFormat.month, '2024-03-01'],
  ['a day of the month after', new Date(2024, 3, 2), CalendarFormat.month, '2024-03-31'],
  ['a day of the next month in a week', new Date(2024, 3, 2), CalendarFormat.week, '2024-04-02'],
])('a tap on %s focuses %s', (_case, tapped, format, focused) => {
  expect(text(tapFocus(tapped, new Date(2024, 2, 20), format))).toBe(focused);
});

test.each([
  [CalendarFormat.month, 'up', CalendarFormat.twoWeeks],
  [CalendarFormat.twoWeeks, 'up', CalendarFormat.week],
  [CalendarFormat.week, 'up', CalendarFormat.week],
  [CalendarFormat.week, 'down', CalendarFormat.twoWeeks],
  [CalendarFormat.month, 'down', CalendarFormat.month],
] as const)('%s swiped %s is %s', (format, direction, next) => {
  expect(swipedFormat(format, direction)).toBe(next);
});
