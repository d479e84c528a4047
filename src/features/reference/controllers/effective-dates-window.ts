const ymd = (year: number, month: number, day: number) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * The calendar window asked for on `today` (local date): 1 January of this year to 31 December
 * of next year, or of the year after in December, so the window always reaches a year ahead.
 */
export function effectiveDatesWindow(today: Date): { startDate: string; endDate: string } {
  const year = today.getFullYear();
  const lastYear = today.getMonth() === 11 ? year + 2 : year + 1;
  return { startDate: ymd(year, 1, 1), endDate: ymd(lastYear, 12, 31) };
}
