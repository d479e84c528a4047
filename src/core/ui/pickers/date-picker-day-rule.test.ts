/*
 * Checks the two day rules as pure functions, without rendering. Shared marks are built by
 * datePickerMarks from raw entries, so the tables also cover the step from entries to day keys.
 * Each row then combines a day with one set of options and the expected answer, while separate
 * tables test the ends of the range.
 */
import {
  defaultDatePickerOptions,
  type CustomDatePickerOptions,
} from './custom-date-picker-options';
import { isDayBlocked, isDayPickable } from './date-picker-day-rule';
import { datePickerMarks } from './date-picker-marks';

// May 2024: the 18th and 19th are a weekend, the 23rd (Thursday) a public holiday, the 24th
// (Friday) a collective-leave day, the 25th (Saturday) a public holiday on a weekend.
const marks = datePickerMarks([
  { dateString: '2024-05-22', publicHoliday: 0, leave: 0 },
  { dateString: '2024-05-23', publicHoliday: 1, leave: 0 },
  { dateString: '2024-05-24', publicHoliday: 0, leave: 1 },
  { dateString: '2024-05-25', publicHoliday: 1, leave: 0 },
  { dateString: 'not a date', publicHoliday: 1, leave: 1 },
]);

/**
 * Built from local year, month and day, with months counted from 0, so 4 is May. The rule formats
 * days in local time as well, so these match the marks' keys in any time zone.
 */
const weekday = new Date(2024, 4, 22);
const saturday = new Date(2024, 4, 18);
const sunday = new Date(2024, 4, 19);
const holiday = new Date(2024, 4, 23);
const collectiveLeave = new Date(2024, 4, 24);
const weekendHoliday = new Date(2024, 4, 25);

/**
 * Starts from the real defaults, so each row departs from them just by the options it names.
 */
const options = (given: Partial<CustomDatePickerOptions>) => ({
  ...defaultDatePickerOptions,
  ...given,
});
const byDefault = options({});
const allDays = options({ allDaysSelectable: true });
const nonWorking = options({ onlyNonWorkingDays: true });
const nonWorkingUnmarked = options({ onlyNonWorkingDays: true, hideHolidayMarks: true });
const unmarked = options({ hideHolidayMarks: true });

// The leave rows show the difference between the two sets: a leave day is in markedDays but not in
// holidays. It is refused while marks block, pickable as a working day once they are hidden, and
// refused again when non-working days are wanted. The holiday on a Saturday shows that blocking
// wins over being a weekend.
describe('isDayPickable', () => {
  test.each([
    ['default: a working day', byDefault, weekday, true],
    ['default: Saturday', byDefault, saturday, false],
    ['default: Sunday', byDefault, sunday, false],
    ['default: a public holiday', byDefault, holiday, false],
    ['default: a collective-leave day (blocked)', byDefault, collectiveLeave, false],
    ['unmarked: a collective-leave day', unmarked, collectiveLeave, true],
    ['unmarked: a public holiday is still not a working day', unmarked, holiday, false],
    ['non-working: a working day', nonWorking, weekday, false],
    ['non-working: Saturday', nonWorking, saturday, true],
    ['non-working: Sunday', nonWorking, sunday, true],
    ['non-working: a public holiday stays blocked', nonWorking, holiday, false],
    ['non-working: a holiday on a weekend stays blocked', nonWorking, weekendHoliday, false],
    ['non-working, unmarked: a public holiday', nonWorkingUnmarked, holiday, true],
    [
      'non-working, unmarked: a collective-leave weekday',
      nonWorkingUnmarked,
      collectiveLeave,
      false,
    ],
    ['non-working, unmarked: a working day', nonWorkingUnmarked, weekday, false],
    ['all days: Saturday', allDays, saturday, true],
    ['all days: a public holiday', allDays, holiday, true],
    ['all days: a collective-leave day', allDays, collectiveLeave, true],
  ])('%s', (_case, given, day, pickable) => {
    expect(isDayPickable(day, marks, given)).toBe(pickable);
  });

  test.each([
    ['the day before firstDate', new Date(2024, 4, 21), false],
    ['firstDate itself, whatever its time', new Date(2024, 4, 22, 0, 0), true],
    ['a day after firstDate', new Date(2024, 4, 27), true],
  ])('with a firstDate: %s', (_case, day, pickable) => {
    // The first date carries 15:30 on purpose. Compared by time, midnight of the 22nd would fall
    // before it and be refused; both sides are cut to the start of the day, so the 22nd is
    // accepted and the 21st is not.
    const given = options({ allDaysSelectable: true, firstDate: new Date(2024, 4, 22, 15, 30) });
    expect(isDayPickable(day, marks, given)).toBe(pickable);
  });

  test.each([
    ['the last day itself, whatever its time', new Date(2024, 4, 22, 23, 59), true],
    ['the day after the last day', new Date(2024, 4, 23), false],
    ['a Saturday before it', saturday, true],
  ])('with a lastDate: %s', (_case, day, pickable) => {
    // The mirror case: the last date is at 08:00 and the tapped day at 23:59, yet both reduce to
    // the 22nd, so the last day is included.
    const given = options({ allDaysSelectable: true, lastDate: new Date(2024, 4, 22, 8, 0) });
    expect(isDayPickable(day, marks, given)).toBe(pickable);
  });

  // With neither end given, the range falls back to 1900 to 2100. Both end days are included, and
  // the days just outside are refused even when all days are selectable.
  test.each([
    ['1 January 1900', new Date(1900, 0, 1), true],
    ['31 December 1899', new Date(1899, 11, 31), false],
    ['31 December 2100', new Date(2100, 11, 31, 23, 59), true],
    ['1 January 2101', new Date(2101, 0, 1), false],
  ])('without a firstDate: %s', (_case, day, pickable) => {
    expect(isDayPickable(day, marks, allDays)).toBe(pickable);
  });
});

// Blocking depends on the marks and on the two options that switch it off. Asking for non-working
// days is not one of them, so the holiday stays blocked in the last row.
describe('isDayBlocked', () => {
  test.each([
    ['default: a public holiday', byDefault, holiday, true],
    ['default: a collective-leave day', byDefault, collectiveLeave, true],
    ['default: an unmarked day', byDefault, weekday, false],
    ['all days: a public holiday', allDays, holiday, false],
    ['unmarked: a public holiday', unmarked, holiday, false],
    ['non-working: a public holiday', nonWorking, holiday, true],
  ])('%s', (_case, given, day, blocked) => {
    expect(isDayBlocked(day, marks, given)).toBe(blocked);
  });
});
