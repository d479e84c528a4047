const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A request date ("yyyy-MM-dd", with an optional time and zone) as a number that orders like
 * the instant; texts without a zone count as UTC so that dates with and without a time compare
 * on the same clock. NaN for anything else, the empty text included.
 */
export function leaveDateTimeValue(text: string): number {
  const match = dateTime.exec(text.trim());
  if (!match) return Number.NaN;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const fields = [Number(month), Number(day), Number(hour ?? 0), Number(minute ?? 0)];
  if (fields[0] < 1 || fields[0] > 12 || fields[1] < 1 || fields[1] > 31) return Number.NaN;
  if (fields[2] > 23 || fields[3] > 59 || Number(second ?? 0) > 59) return Number.NaN;
  const millis = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const time = Date.UTC(
    Number(year),
    fields[0] - 1,
    fields[1],
    fields[2],
    fields[3],
    Number(second ?? 0),
    millis,
  );
  return time - zoneOffsetMinutes(zone) * 60_000;
}

function zoneOffsetMinutes(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}
