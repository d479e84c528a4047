export {
  dayRequestExportSchema as nonWorkingDayExportSchema,
  emptyDayRequestExport as emptyNonWorkingDayExport,
  type DayRequestExport as NonWorkingDayExport,
} from '../../day-request/data/day-request-parts';
