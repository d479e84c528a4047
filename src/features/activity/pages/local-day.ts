import { parseIsoDate } from '../../../core/ui/content/parse-iso-date';

const hasZone = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The local midnight an ISO date or date-time names, as epoch milliseconds, or null when the text
 * is no date, carries a time other than midnight, or a zone: such a value belongs to no day.
 */
export function localDayOf(text: string): number | null {
  const trimmed = text.trim();
  if (hasZone.test(trimmed) && /[T ]\d/.test(trimmed)) return null;
  const fields = parseIsoDate(trimmed);
  if (!fields) return null;
  if (
    fields.getUTCHours() !== 0 ||
    fields.getUTCMinutes() !== 0 ||
    fields.getUTCSeconds() !== 0 ||
    fields.getUTCMilliseconds() !== 0
  ) {
    return null;
  }
  return new Date(fields.getUTCFullYear(), fields.getUTCMonth(), fields.getUTCDate()).getTime();
}
