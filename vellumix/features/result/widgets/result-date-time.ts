import { dateNamesFor } from '../../../../src/core/ui/content/date-names';
import { formatDatePattern } from '../../../../src/core/ui/content/format-date-text';
import { parseIsoDate } from '../../../../src/core/ui/content/parse-iso-date';

const zoned = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * The date ("dd MMMM yyyy") and time ("HH:mm") rows of a result. A text with a zone is shown
 * in the phone's time when `toLocal`, else in UTC; an empty or unreadable text shows "--".
 */
export function resultDateTime(
  text: string,
  toLocal: boolean,
  languageCode: string,
): { date: string; time: string } {
  const parsed = text.trim() === '' ? null : parseIsoDate(text);
  if (!parsed) return { date: '--', time: '--' };
  // The formatter writes UTC fields: shift an instant so that they read as the local time.
  const shown =
    toLocal && zoned.test(text.trim())
      ? new Date(parsed.getTime() - parsed.getTimezoneOffset() * 60_000)
      : parsed;
  const names = dateNamesFor(languageCode);
  return {
    date: formatDatePattern(shown, 'dd MMMM yyyy', names),
    time: formatDatePattern(shown, 'HH:mm', names),
  };
}
