import { formatCalendarDate } from '../../../core/format/calendar-date';

/** One editable date row of the request form; a new row has no date and 0 hours. */
export interface CompensationDateHours {
  readonly date: Date | null;
  readonly hours: number;
}

export const newDateHours: CompensationDateHours = Object.freeze({ date: null, hours: 0 });

/** A row as request bodies carry it: "yyyy-MM-dd" ("" without a date) and the hours. */
export const dateHoursToJson = (row: CompensationDateHours) => ({
  date: row.date === null ? '' : formatCalendarDate(row.date),
  hour: row.hours,
});
