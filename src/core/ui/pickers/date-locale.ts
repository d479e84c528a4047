import type { Dayjs } from 'dayjs';

import { dateNamesFor } from '../content/date-names';

// The app's own name tables: a web build drops dayjs's locale files, imported only for their
// side effect, so dayjs would name months and days in English.
const asDate = (date: Date | Dayjs): Date => (date instanceof Date ? date : date.toDate());

/** The month's full name and the year ("MMMM YYYY") in the app language, as a calendar's title. */
export function monthYearTitle(date: Date | Dayjs, localeName: string): string {
  const day = asDate(date);
  return `${dateNamesFor(localeName).months[day.getMonth()]} ${day.getFullYear()}`;
}

/** The weekday's short name ("ddd") in the app language, as a calendar's column heading. */
export function shortWeekdayName(date: Date | Dayjs, localeName: string): string {
  return dateNamesFor(localeName).shortWeekdays[asDate(date).getDay()];
}

/**
 * Monday to Sunday of some week, for the weekday labels; plain dates, so that a calendar that
 * draws no date library's days (time recording's) reads none.
 */
export const mondayToSunday: readonly Date[] = Array.from(
  { length: 7 },
  (_, i) => new Date(2024, 0, 1 + i),
);
