export {
  dayRequestExportSchema as compensationExportSchema,
  emptyDayRequestExport as emptyCompensationExport,
  type DayRequestExport as CompensationExport,
} from '../../day-request/data/day-request-parts';
