import { parseIsoDate } from '../../../core/ui/content/parse-iso-date';

const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/**
 * The instant a back-end date-time names: with a zone, that instant; without one, the wall-clock
 * time on this device. Null for an empty text or one that is no ISO date-time.
 */
export function instantOf(text: string): number | null {
  const trimmed = text.trim();
  const fields = parseIsoDate(trimmed);
  if (!fields) return null;
  if (zoned.test(trimmed) && /[T ]\d/.test(trimmed)) return fields.getTime();
  return new Date(
    fields.getUTCFullYear(),
    fields.getUTCMonth(),
    fields.getUTCDate(),
    fields.getUTCHours(),
    fields.getUTCMinutes(),
    fields.getUTCSeconds(),
    fields.getUTCMilliseconds(),
  ).getTime();
}

/** Whether the event starts strictly after `now`; no RSVP for a start that is empty or unread. */
export function startsAfter(startDate: string, now: Date): boolean {
  const start = instantOf(startDate);
  return start !== null && start > now.getTime();
}
