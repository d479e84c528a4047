/** The ten three-month windows of a year, January to March up to October to December. */
export function allocationPeriods(year: number): Date[][] {
  return Array.from({ length: 10 }, (_, start) =>
    [0, 1, 2].map((offset) => new Date(year, start + offset, 1)),
  );
}

/** The window a year opens on: this month's in this year (the last in its final two months). */
export function openingPeriodIndex(year: number, today: Date): number {
  return year === today.getFullYear() ? Math.min(today.getMonth(), 9) : 0;
}
