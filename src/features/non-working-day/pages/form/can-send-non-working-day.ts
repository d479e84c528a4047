import type { NonWorkingDayRequestState } from '../../controllers/non-working-day-request-state';

/**
 * Both buttons need a project (for every tenant: the back end takes none without one), every
 * row dated with hours, and a description. The client of the tenant that bills clients may stay
 * unchosen.
 */
export function canSendNonWorkingDay(state: NonWorkingDayRequestState): boolean {
  return (
    state.project.id !== 0 &&
    state.dateHoursList.length > 0 &&
    state.dateHoursList.every((row) => row.date !== null && row.hours !== 0) &&
    state.description.trim() !== ''
  );
}
