import dayjs from 'dayjs';

import type { EffectiveDateMarks } from './effective-dates-source';

/** Days of the working-day calendar, as "YYYY-MM-DD" keys. */
export interface DatePickerMarks {
  /** Public holidays. */
  readonly holidays: ReadonlySet<string>;
  /** Public holidays and collective-leave days. */
  readonly markedDays: ReadonlySet<string>;
}

/** The key of a day, the same for any time of that local day. */
export function dayKey(day: Date | string): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** Which calendar entries are holidays and which are marked, skipping unreadable dates. */
export function datePickerMarks(effectiveDates: readonly EffectiveDateMarks[]): DatePickerMarks {
  const holidays = new Set<string>();
  const markedDays = new Set<string>();
  for (const date of effectiveDates) {
    const parsed = dayjs(date.dateString);
    if (!parsed.isValid()) continue;
    const key = parsed.format('YYYY-MM-DD');
    if (date.publicHoliday === 1) holidays.add(key);
    if (date.publicHoliday === 1 || date.leave === 1) markedDays.add(key);
  }
  return { holidays, markedDays };
}
