/** A colleague's day of travel, work from home or work on a non-working day. */
export interface SeededActivity {
  empId: number;
  kind: 'Travel' | 'Work From Home' | 'Non Working Day';
  /** Day of the month, 1 to 28, in every month the demo clock's month is. */
  day: number;
}

/**
 * Entries of the current month by the demo clock, so a calendar opened today has something of
 * each kind; other months hold only what the leave book and the holidays give.
 */
export const seededActivities: readonly SeededActivity[] = [
  { empId: 2004, kind: 'Travel', day: 3 },
  { empId: 2004, kind: 'Travel', day: 4 },
  { empId: 2004, kind: 'Travel', day: 5 },
  { empId: 2005, kind: 'Work From Home', day: 6 },
  { empId: 2005, kind: 'Work From Home', day: 13 },
  { empId: 2001, kind: 'Work From Home', day: 11 },
  { empId: 2001, kind: 'Travel', day: 18 },
  { empId: 2003, kind: 'Work From Home', day: 20 },
  { empId: 2002, kind: 'Travel', day: 24 },
  { empId: 3101, kind: 'Travel', day: 12 },
  { empId: 4201, kind: 'Work From Home', day: 12 },
];

/** Who worked on the first Saturday of the month. */
export const nonWorkingDayWorkers: readonly number[] = [2001, 2004];
