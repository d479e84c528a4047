/*
 * Decides from a day, the marks and the options whether the day is blocked and whether it can be
 * picked. The pickable rule calls the blocked rule, so a blocked day is never pickable.
 */
import dayjs from 'dayjs';

import { datePickerRange, type CustomDatePickerOptions } from './custom-date-picker-options';
import { dayKey, type DatePickerMarks } from './date-picker-marks';

/** A marked day that cannot be picked and is drawn in red. */
export function isDayBlocked(
  day: Date,
  marks: DatePickerMarks,
  options: CustomDatePickerOptions,
): boolean {
  if (options.allDaysSelectable || options.hideHolidayMarks) return false;
  return marks.markedDays.has(dayKey(day));
}

/** Whether a tap on the day picks it. */
export function isDayPickable(
  day: Date,
  marks: DatePickerMarks,
  options: CustomDatePickerOptions,
): boolean {
  // Cut to the start of the day, as the range is, so both end days count whatever their time.
  const date = dayjs(day).startOf('day');
  const { first, last } = datePickerRange(options);
  if (date.isBefore(first) || date.isAfter(last)) return false;
  if (isDayBlocked(day, marks, options)) return false;
  if (options.allDaysSelectable) return true;
  const weekend = date.day() === 0 || date.day() === 6;
  const holiday = marks.holidays.has(dayKey(day));
  if (options.onlyNonWorkingDays) return weekend || holiday;
  return !weekend && !holiday;
}
