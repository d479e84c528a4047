export type { DayRequestFields as NonWorkingDayRequestFields } from '../../day-request/data/day-request-fields';
