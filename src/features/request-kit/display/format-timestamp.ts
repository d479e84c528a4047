import { dateNames } from '../../../core/ui/content/date-names';
import { formatDatePattern } from '../../../core/ui/content/format-date-text';
import { parseIsoDate } from '../../../core/ui/content/parse-iso-date';

const timestampPattern = 'dd MMM yyyy • HH:mm a';

/**
 * A back-end date-time as "05 Mar 2024 • 14:30 PM": a 24-hour clock with the marker after it,
 * English names in every app language, the wall-clock time as written. An empty text, or one
 * that is not an ISO date, gives "--".
 */
export function formatTimestamp(timestamp: string): string {
  if (timestamp.trim() === '') return '--';
  const parsed = parseIsoDate(timestamp);
  return parsed ? formatDatePattern(parsed, timestampPattern, dateNames.en) : '--';
}
