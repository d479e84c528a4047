export type { DayRequestDateHours as CompensationDateHours } from '../../day-request/data/day-request-date-hours';
export { newDateHours } from '../../day-request/data/day-request-date-hours';
