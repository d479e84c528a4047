const dayMs = 86_400_000;
const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local calendar date of `date` as "yyyy-MM-dd". */
export function formatCalendarDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Local midnight of a "yyyy-MM-dd" text (a time part after it is ignored); null for any other
 * text and for dates that do not exist, such as the 30th of February.
 */
export function parseCalendarDate(text: string): Date | null {
  const match = isoDate.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

// Counting on UTC midnights of the local calendar fields keeps a daylight-saving change from
// making a day 23 or 25 hours long.
const dayNumber = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);

/** Calendar days from `from` to `to`: 0 on the same date, negative when `to` comes first. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

/** Local midnight `days` calendar days after `date`. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
