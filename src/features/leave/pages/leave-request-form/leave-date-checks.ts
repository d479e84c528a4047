import {
  addCalendarDays,
  calendarDaysBetween,
  formatCalendarDate,
} from '../../../../core/format/calendar-date';
import type { Leave } from '../../data/leave';
import { takenLeaves, type TakenLeave } from './taken-leaves';

/** How a chosen range meets the employee's submitted and approved leaves. */
export interface LeaveDateChecks {
  /** The range is exactly one taken half day: the other half is still free. */
  readonly halfDayRemains: boolean;
  /** A taken leave has exactly this first and last day. */
  readonly rangeTaken: boolean;
  readonly startDateTaken: boolean;
  readonly endDateTaken: boolean;
  /** Some day of the range lies in a taken leave. */
  readonly datesTaken: boolean;
  /** Those days as "yyyy-MM-dd", joined with ", ". */
  readonly usedDates: string;
}

const sameDay = (a: Date, b: Date) => calendarDaysBetween(a, b) === 0;

const covers = (taken: TakenLeave, day: Date) =>
  calendarDaysBetween(taken.first, day) >= 0 && calendarDaysBetween(day, taken.last) >= 0;

/** The days from start to end by calendar date, so a daylight-saving change skips none. */
export function daysOfRange(start: Date, end: Date): Date[] {
  const count = calendarDaysBetween(start, end) + 1;
  return Array.from({ length: Math.max(count, 0) }, (_, index) => addCalendarDays(start, index));
}

/** The date checks of the leave form against the own leave list as last loaded. */
export function leaveDateChecks(list: readonly Leave[], start: Date, end: Date): LeaveDateChecks {
  const taken = takenLeaves(list);
  const exact = taken.filter((item) => sameDay(item.first, start) && sameDay(item.last, end));
  const halves = exact.filter((item) => item.leave.halfDay === 1);
  const halfDays = halves.reduce((sum, item) => sum + item.leave.days, 0);
  const used = daysOfRange(start, end).filter((day) => taken.some((item) => covers(item, day)));
  return {
    halfDayRemains: halves.length > 0 && halfDays === 0.5,
    rangeTaken: exact.length > 0,
    startDateTaken: taken.some((item) => covers(item, start)),
    endDateTaken: taken.some((item) => covers(item, end)),
    datesTaken: used.length > 0,
    usedDates: used.map(formatCalendarDate).join(', '),
  };
}
