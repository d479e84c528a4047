import { formatCalendarDate } from '../../../core/format/calendar-date';

/** One editable date row of a request form; a new row has no date and 0 hours. */
export interface DayRequestDateHours {
  readonly date: Date | null;
  readonly hours: number;
}

export const newDateHours: DayRequestDateHours = Object.freeze({ date: null, hours: 0 });

/** How a kind's request bodies write a row's hours: a JSON number (8) or text ("8"). */
export type HourOnWire = 'number' | 'text';

export interface DateHoursJson {
  readonly date: string;
  readonly hour: number | string;
}

/** A row as request bodies carry it: "yyyy-MM-dd" ("" without a date) and the hours. */
export const dateHoursToJson = (row: DayRequestDateHours, hour: HourOnWire): DateHoursJson => ({
  date: row.date === null ? '' : formatCalendarDate(row.date),
  hour: hour === 'text' ? String(row.hours) : row.hours,
});
