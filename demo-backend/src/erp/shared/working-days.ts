/** Milliseconds of the UTC midnight of a "yyyy-MM-dd" text; null when it is no real date. */
export function dateValue(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = Date.UTC(year, month - 1, day);
  const date = new Date(value);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return value;
}

/** Monday to Friday from start to end, both included, walking one calendar date at a time. */
export function workingDays(start: string, end: string): number {
  const first = dateValue(start);
  const last = dateValue(end);
  if (first === null || last === null) return 0;
  let count = 0;
  const date = new Date(first);
  while (date.getTime() <= last) {
    const weekday = date.getUTCDay();
    if (weekday !== 0 && weekday !== 6) count += 1;
    date.setUTCDate(date.getUTCDate() + 1);
  }
  return count;
}
