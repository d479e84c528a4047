import { addCalendarDays, calendarDaysBetween } from '../../format/calendar-date';
import { CalendarFormat } from './calendar-format';

// The pages of a paged calendar, on local calendar days: every step goes through the date's
// fields (never a count of milliseconds), so a daylight-saving change moves no day.

export interface CalendarRange {
  readonly firstDay: Date;
  readonly lastDay: Date;
}

const midnight = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export const sameDay = (a: Date, b: Date) => sameMonth(a, b) && a.getDate() === b.getDate();

/** The Monday of the day's week, at local midnight. */
export function startOfWeek(day: Date): Date {
  return addCalendarDays(day, -((day.getDay() + 6) % 7));
}

/** The first day shown on the page of `focused`. */
function pageStart(focused: Date, format: CalendarFormat): Date {
  if (format === CalendarFormat.month) {
    return startOfWeek(new Date(focused.getFullYear(), focused.getMonth(), 1));
  }
  return startOfWeek(focused);
}

function weekCount(focused: Date, format: CalendarFormat): number {
  if (format === CalendarFormat.week) return 1;
  if (format === CalendarFormat.twoWeeks) return 2;
  const last = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  return calendarDaysBetween(pageStart(focused, format), startOfWeek(last)) / 7 + 1;
}

/**
 * The weeks (Monday first) of the page that holds `focused`: every week that has a day of the
 * focused month, the focused day's week and the next, or the focused day's week alone.
 */
export function calendarWeeks(focused: Date, format: CalendarFormat): Date[][] {
  const start = pageStart(focused, format);
  return Array.from({ length: weekCount(focused, format) }, (_, week) =>
    Array.from({ length: 7 }, (_, day) => addCalendarDays(start, week * 7 + day)),
  );
}

function clamp(day: Date, range: CalendarRange): Date {
  if (day < range.firstDay) return midnight(range.firstDay);
  if (day > range.lastDay) return midnight(range.lastDay);
  return day;
}

/**
 * The focused day one page on (`step` 1) or back (-1): the first day of the next or previous
 * month, or the same weekday two weeks or one week away; kept within the range.
 */
export function pageFocus(
  focused: Date,
  format: CalendarFormat,
  step: 1 | -1,
  range: CalendarRange,
): Date {
  if (format === CalendarFormat.month) {
    return clamp(new Date(focused.getFullYear(), focused.getMonth() + step, 1), range);
  }
  const days = format === CalendarFormat.twoWeeks ? 14 : 7;
  return clamp(addCalendarDays(focused, step * days), range);
}

/** Whether the range holds a day of the page before (-1) or after (1) the focused one. */
export function hasPage(
  focused: Date,
  format: CalendarFormat,
  step: 1 | -1,
  range: CalendarRange,
): boolean {
  const year = focused.getFullYear();
  const month = focused.getMonth();
  if (format === CalendarFormat.month) {
    return step === -1
      ? new Date(year, month, 0) >= midnight(range.firstDay)
      : new Date(year, month + 1, 1) <= range.lastDay;
  }
  const weeks = calendarWeeks(focused, format);
  return step === -1
    ? addCalendarDays(weeks[0][0], -1) >= midnight(range.firstDay)
    : addCalendarDays(weeks[weeks.length - 1][6], 1) <= range.lastDay;
}

/**
 * The focused day after a tap on `tapped`: the tapped day itself, except that a month page stays
 * on its month (a day of a neighbouring month shown at its edge focuses the month's first or
 * last day instead of turning the page).
 */
export function tapFocus(tapped: Date, focused: Date, format: CalendarFormat): Date {
  const day = midnight(tapped);
  if (format !== CalendarFormat.month || sameMonth(day, focused)) return day;
  return day < focused
    ? new Date(focused.getFullYear(), focused.getMonth(), 1)
    : new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
}

const formats = [CalendarFormat.month, CalendarFormat.twoWeeks, CalendarFormat.week];

/** A swipe up shows fewer weeks, a swipe down more; the ends stay where they are. */
export function swipedFormat(format: CalendarFormat, direction: 'up' | 'down'): CalendarFormat {
  const index = formats.indexOf(format) + (direction === 'up' ? 1 : -1);
  return formats[Math.min(formats.length - 1, Math.max(0, index))];
}
