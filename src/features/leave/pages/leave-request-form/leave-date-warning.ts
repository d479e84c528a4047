import type { LeaveDateChecks } from './leave-date-checks';

export type LeaveDateWarning =
  | { readonly kind: 'halfDayRemains' }
  | { readonly kind: 'rangeTaken' }
  | { readonly kind: 'startDateTaken' }
  | { readonly kind: 'endDateTaken' }
  | { readonly kind: 'datesTaken'; readonly usedDates: string };

/** The first check that holds, in the order the warning gives them; none when the dates are free. */
export function leaveDateWarning(checks: LeaveDateChecks | null): LeaveDateWarning | null {
  if (checks === null) return null;
  if (checks.halfDayRemains) return { kind: 'halfDayRemains' };
  if (checks.rangeTaken) return { kind: 'rangeTaken' };
  if (checks.startDateTaken) return { kind: 'startDateTaken' };
  if (checks.endDateTaken) return { kind: 'endDateTaken' };
  if (checks.datesTaken) return { kind: 'datesTaken', usedDates: checks.usedDates };
  return null;
}

/** Whether the chosen dates may be sent: a remaining half day may, any other overlap may not. */
export function leaveDatesAvailable(checks: LeaveDateChecks | null): boolean {
  if (checks === null) return false;
  if (checks.halfDayRemains) return true;
  if (checks.rangeTaken || checks.startDateTaken || checks.endDateTaken) return false;
  return !checks.datesTaken;
}
