/** A moment's calendar fields as a clock in one time zone shows them. */
export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** Whether `name` is a time zone this platform knows ("Asia/Jakarta", "UTC"). */
export function isTimeZone(name: string): boolean {
  if (name.trim() === '') return false;
  try {
    formatterOf(name);
    return true;
  } catch {
    return false;
  }
}

/** The fields of `now` on a clock in `timeZone`, whatever the device's own zone. */
export function wallClockIn(now: Date, timeZone: string): WallClock {
  const parts = formatterOf(timeZone).formatToParts(now);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    // Some engines write midnight as 24 even with a 23-hour cycle.
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
  };
}
