import { formatCalendarDate } from '../format/calendar-date';

/** A filter date as the list endpoints take it: "yyyy-MM-dd", or null when none is chosen. */
export const filterDate = (date: Date | null | undefined): string | null =>
  date === null || date === undefined ? null : formatCalendarDate(date);
