const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** How many days the month (1 to 12) has in that year. */
export function daysInMonth(month: number, year: number): number {
  return month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
}

/** Every day of the month at local midnight, first to last. */
export function daysOfMonth(month: number, year: number): Date[] {
  return Array.from(
    { length: daysInMonth(month, year) },
    (_, index) => new Date(year, month - 1, index + 1),
  );
}
