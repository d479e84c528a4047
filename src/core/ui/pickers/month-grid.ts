import type { Dayjs } from 'dayjs';

/** The 42 days of a month view in weeks starting on Monday, with the neighbouring months' days. */
export function monthGrid(month: Dayjs): Dayjs[][] {
  const first = month.startOf('month');
  const start = first.subtract((first.day() + 6) % 7, 'day');
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => start.add(week * 7 + weekday, 'day')),
  );
}
