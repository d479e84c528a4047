// Billed months as the bill pages, their receipts and the history show them: year-month texts
// ("202403"), comma-separated or run together, in the stored wallet language.
import { dateNamesFor } from '../../../src/core/ui/content/date-names';
import { formatDatePattern } from '../../../src/core/ui/content/format-date-text';
import { parseIsoDate } from '../../../src/core/ui/content/parse-iso-date';

/** "202403" as March 2024; null unless four year digits and a month from 1 to 12 follow. */
export function parseYearMonth(text: string): Date | null {
  const match = /^(\d{4})(\d{1,2})$/.exec(text);
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return new Date(Date.UTC(Number(match[1]), month - 1, 1));
}

/** Two dates in ascending order of time, for sorting billed months. */
export const compareDates = (a: Date, b: Date): number => a.getTime() - b.getTime();

/** A month as "MMMM yyyy" in the wallet language ("March 2024", "Maret 2024"). */
export const monthText = (date: Date, languageCode: string): string =>
  formatDatePattern(date, 'MMMM yyyy', dateNamesFor(languageCode));

/** Every month of a comma-separated period; null when it is empty or one cannot be read. */
export function billMonths(billPeriod: string): Date[] | null {
  if (billPeriod === '') return null;
  const months = billPeriod.split(',').map(parseYearMonth);
  if (months.length === 0 || months.some((month) => month === null)) return null;
  return months as Date[];
}

/** The first and the last month as listed ("March 2024 - January 2024"), or one; "--" else. */
export function rangePeriodText(billPeriod: string, languageCode: string): string {
  const months = billMonths(billPeriod);
  if (!months) return '--';
  const first = months[0];
  const last = months[months.length - 1];
  if (first.getTime() === last.getTime()) return monthText(first, languageCode);
  return `${monthText(first, languageCode)} - ${monthText(last, languageCode)}`;
}

/** Every month, oldest first, joined by ", "; "--" when one cannot be read. */
export function phonePostpaidPeriodText(billPeriod: string, languageCode: string): string {
  const months = billMonths(billPeriod);
  if (!months) return '--';
  return [...months]
    .sort(compareDates)
    .map((month) => monthText(month, languageCode))
    .join(', ');
}

/** Months written six characters each without separator ("202401202402"); a rest is dropped. */
export function pdamPeriodText(billPeriod: string, languageCode: string): string {
  const chunks = billPeriod.match(/.{6}/g) ?? [];
  return rangePeriodText(chunks.join(','), languageCode);
}

/**
 * An ISO date's (or date-time's) month and year; "--" for anything else: a bare "202409", and a
 * day that is not in the calendar ("2024-13-01", "2024-02-30"), which would roll over.
 */
export function multifinancePeriodText(billPeriod: string, languageCode: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(billPeriod);
  if (!day || !isCalendarDay(Number(day[1]), Number(day[2]), Number(day[3]))) return '--';
  const date = parseIsoDate(billPeriod);
  return date ? monthText(date, languageCode) : '--';
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}
