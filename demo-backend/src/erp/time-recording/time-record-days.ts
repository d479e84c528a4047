import { dateValue } from '../shared/working-days';

// Calendar days as "yyyy-MM-dd" texts, counted on UTC midnights so that no clock change moves
// a day.

const pad = (value: number) => String(value).padStart(2, '0');

export const dayText = (year: number, month: number, day: number) =>
  `${year}-${pad(month)}-${pad(day)}`;

/** Today on the server's clock, as the phone on the same clock sees it (local time). */
export function todayText(now: Date): string {
  return dayText(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** Every day of a month (1 to 12), in order. */
export function daysOfMonth(year: number, month: number): string[] {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: count }, (_, index) => dayText(year, month, index + 1));
}

export function isWeekendDay(date: string): boolean {
  const value = dateValue(date);
  if (value === null) return false;
  const weekday = new Date(value).getUTCDay();
  return weekday === 0 || weekday === 6;
}

/** The year and month (1 to 12) `offset` months from `now`'s month. */
export function monthFrom(now: Date, offset: number): { year: number; month: number } {
  const index = now.getFullYear() * 12 + now.getMonth() + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** Every day from start to end, both included. */
export function daysBetween(start: string, end: string): string[] {
  const first = dateValue(start);
  const last = dateValue(end);
  if (first === null || last === null) return [];
  const days: string[] = [];
  for (let value = first; value <= last; value += 86_400_000) {
    days.push(new Date(value).toISOString().slice(0, 10));
  }
  return days;
}
