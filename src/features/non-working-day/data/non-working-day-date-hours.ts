import { formatCalendarDate } from '../../../core/format/calendar-date';

/** One editable date row of the request form; a new row has no date and 0 hours. */
export interface NonWorkingDayDateHours {
  readonly date: Date | null;
  readonly hours: number;
}

export const newNonWorkingDayDateHours: NonWorkingDayDateHours = Object.freeze({
  date: null,
  hours: 0,
});

/** A row as request bodies carry it: both values text, "" without a date ("8", not 8). */
export const nonWorkingDayRowToJson = (row: NonWorkingDayDateHours) => ({
  date: row.date === null ? '' : formatCalendarDate(row.date),
  hour: String(row.hours),
});

export type NonWorkingDayRowJson = ReturnType<typeof nonWorkingDayRowToJson>;
