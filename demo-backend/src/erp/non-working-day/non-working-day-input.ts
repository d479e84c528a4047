import type { DayRequestInput, DayRequestInputRules } from '../day-request/day-request-input';
import { holidaysOfYear } from '../reference/holiday-calendar';
import { dateValue } from '../shared/working-days';
import type { StoredNonWorkingDayItem } from './stored-non-working-day';

export type NonWorkingDayInput = DayRequestInput<StoredNonWorkingDayItem>;

const hoursOf: Readonly<Record<string, number>> = { '0': 0, '4': 4, '8': 8 };
const hoursMessage = 'The hour of a date must be the text "4" or "8".';

/** A Saturday, a Sunday or a public holiday of the demo calendar. */
export function isNonWorkingDay(date: string, now: Date): boolean {
  const value = dateValue(date);
  if (value === null) return false;
  const weekday = new Date(value).getUTCDay();
  if (weekday === 0 || weekday === 6) return true;
  const year = Number(date.slice(0, 4));
  return holidaysOfYear(year, now).some((holiday) => holiday.date === date);
}

/** A non-working date of "4" or "8" hours (as text); a draft's row may lack its date or hours. */
function readRow(
  row: Record<string, unknown>,
  isDraft: boolean,
  now: Date,
): StoredNonWorkingDayItem | string {
  const { date, hour } = row;
  const time = typeof hour === 'string' ? hoursOf[hour] : undefined;
  if (time === undefined || (time === 0 && !isDraft)) return hoursMessage;
  if (typeof date !== 'string') return 'The date of a row must be text (yyyy-MM-dd).';
  if (date === '') {
    if (!isDraft) return 'Each date must be a date (yyyy-MM-dd).';
  } else if (dateValue(date) === null) {
    return 'Each date must be a date (yyyy-MM-dd).';
  } else if (!isNonWorkingDay(date, now)) {
    return `${date} is a working day: only weekends and public holidays can be requested.`;
  }
  return { date, time, day: time / 8 };
}

/** A store or update body: always one of the caller's projects, and a reason once sent. */
export const nonWorkingDayInputRules: DayRequestInputRules<StoredNonWorkingDayItem> = {
  personInCharge: false,
  draftMayLackProject: false,
  reasonRequired: true,
  readRow,
};
