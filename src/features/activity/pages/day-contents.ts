import type { CachedPublicHoliday } from '../../../core/cache/cached-records';
import { emptyActivity, type Activity } from '../data/activity';
import { localDayOf } from './local-day';

/** The first day of the list that falls on `day` (a local midnight), or an empty one. */
export function activityOn(day: Date, days: readonly Activity[]): Activity {
  const time = day.getTime();
  return days.find((candidate) => localDayOf(candidate.date) === time) ?? emptyActivity;
}

/** The holidays on `day`, in list order, of however many years the list holds. */
export function holidaysOn(
  day: Date,
  holidays: readonly CachedPublicHoliday[],
): CachedPublicHoliday[] {
  const time = day.getTime();
  return holidays.filter((holiday) => localDayOf(holiday.dateString) === time);
}

export const isWeekend = (day: Date): boolean => day.getDay() === 0 || day.getDay() === 6;

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
