import { dateNamesFor } from '../../../../src/core/ui/content/date-names';
import { formatDatePattern } from '../../../../src/core/ui/content/format-date-text';
import { parseIsoDate } from '../../../../src/core/ui/content/parse-iso-date';

const dateTimePattern = 'dd MMM yyyy, HH:mm';
const monthPattern = 'MMMM yyyy';

/** A transaction's date and time, "05 Oct 2024, 14:07"; a text that is no date as received. */
export function historyDateTimeFormat(text: string, languageCode: string): string {
  const date = parseIsoDate(text);
  return date ? formatDatePattern(date, dateTimePattern, dateNamesFor(languageCode)) : text;
}

/** As above, or null for a text that is no date. */
export function readableDateTime(text: string, languageCode: string): string | null {
  const date = parseIsoDate(text);
  return date ? formatDatePattern(date, dateTimePattern, dateNamesFor(languageCode)) : null;
}

/** "202403" as March 2024; null unless four year digits and a month from 1 to 12 follow. */
export function parseBillMonth(text: string): Date | null {
  const match = /^(\d{4})(\d{1,2})$/.exec(text);
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return new Date(Date.UTC(Number(match[1]), month - 1, 1));
}

const monthText = (date: Date, languageCode: string) =>
  formatDatePattern(date, monthPattern, dateNamesFor(languageCode));

function billMonths(billPeriod: string): Date[] | null {
  if (billPeriod === '') return null;
  const months = billPeriod.split(',').map(parseBillMonth);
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
    .sort((a, b) => a.getTime() - b.getTime())
    .map((month) => monthText(month, languageCode))
    .join(', ');
}

/** Months written six characters each without separator ("202401202402"); a rest is dropped. */
export function pdamPeriodText(billPeriod: string, languageCode: string): string {
  const chunks = billPeriod.match(/.{6}/g) ?? [];
  return rangePeriodText(chunks.join(','), languageCode);
}

/** An ISO date's month and year; "--" for anything else (a bare "202409" included). */
export function multifinancePeriodText(billPeriod: string, languageCode: string): string {
  if (!/^\d{4}-\d{2}-\d{2}/.test(billPeriod)) return '--';
  const date = parseIsoDate(billPeriod);
  return date ? monthText(date, languageCode) : '--';
}

/**
 * The customer number with every digit of its last four characters starred; a text shorter
 * than four has all its digits starred.
 */
export function maskCustomerNumber(text: string): string {
  const cut = Math.max(0, text.length - 4);
  return text.slice(0, cut) + text.slice(cut).replace(/\d/g, '*');
}
