import { dateNamesFor } from '../../../../src/core/ui/content/date-names';
import { formatDatePattern } from '../../../../src/core/ui/content/format-date-text';
import { parseIsoDate } from '../../../../src/core/ui/content/parse-iso-date';

const dateTimePattern = 'dd MMM yyyy, HH:mm';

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

/**
 * The customer number with every digit of its last four characters starred; a text shorter
 * than four has all its digits starred.
 */
export function maskCustomerNumber(text: string): string {
  const cut = Math.max(0, text.length - 4);
  return text.slice(0, cut) + text.slice(cut).replace(/\d/g, '*');
}
