import { dateNamesFor, type DateNames } from './date-names';
import { parseIsoDate } from './parse-iso-date';

export const defaultDatePattern = 'MMMM dd, yyyy';

/**
 * An ISO date or date-time written with a date pattern ("MMMM dd, yyyy", "dd MMM yyyy", "EEE")
 * in the locale's language (none: English). An empty text gives "--", and so does a text that
 * is not a date, rather than failing the whole page.
 */
export function formatDateText(
  date: string,
  pattern: string = defaultDatePattern,
  locale?: string,
): string {
  if (date.trim() === '') return '--';
  const parsed = parseIsoDate(date);
  if (!parsed) return '--';
  return formatDatePattern(parsed, pattern, dateNamesFor(locale));
}

/** Writes the UTC fields of `date` with the pattern's letters; quoted text stays as written. */
export function formatDatePattern(date: Date, pattern: string, names: DateNames): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      const end = pattern.indexOf("'", i + 1);
      const quoted = pattern.slice(i + 1, end === -1 ? pattern.length : end);
      out += quoted === '' ? "'" : quoted;
      i = end === -1 ? pattern.length : end + 1;
      continue;
    }
    if (!/[a-zA-Z]/.test(char)) {
      out += char;
      i += 1;
      continue;
    }
    let count = 1;
    while (pattern[i + count] === char) count += 1;
    out += field(date, char, count, names);
    i += count;
  }
  return out;
}

function field(date: Date, letter: string, count: number, names: DateNames): string {
  const pad = (value: number, width = count) => String(value).padStart(width, '0');
  const month = date.getUTCMonth();
  const hours = date.getUTCHours();
  switch (letter) {
    case 'y':
      return count === 2 ? pad(date.getUTCFullYear() % 100) : pad(date.getUTCFullYear());
    case 'M':
    case 'L':
      if (count >= 4) return names.months[month];
      if (count === 3) return names.shortMonths[month];
      return pad(month + 1);
    case 'd':
      return pad(date.getUTCDate());
    case 'E':
      return count >= 4 ? names.weekdays[date.getUTCDay()] : names.shortWeekdays[date.getUTCDay()];
    case 'H':
      return pad(hours);
    case 'h':
      return pad(hours % 12 === 0 ? 12 : hours % 12);
    case 'm':
      return pad(date.getUTCMinutes());
    case 's':
      return pad(date.getUTCSeconds());
    case 'S':
      return pad(date.getUTCMilliseconds(), 3).slice(0, count);
    case 'a':
      return names.amPm[hours < 12 ? 0 : 1];
    default:
      return letter.repeat(count);
  }
}
