export type { DayRequestDateHours as NonWorkingDayDateHours } from '../../day-request/data/day-request-date-hours';
export { newDateHours as newNonWorkingDayDateHours } from '../../day-request/data/day-request-date-hours';
