export { HraDateHourField, type HraDateHourFieldProps } from './hra-date-hour-field';
export { HraFilterSheet, type HraFilterSheetProps } from './hra-filter-sheet';
export { HraInfoChip, type HraInfoChipProps } from './hra-info-chip';
export { HraRequestCard, type HraRequestCardProps } from './hra-request-card';
export {
  HraStatusSheet,
  hraSelectableStatuses,
  type HraStatusSheetProps,
} from './hra-status-sheet';
export { hraWidgetTexts } from './hra-widget-texts';
export {
  LeaveTypeReferenceSheet,
  type LeaveTypeReferenceSheetProps,
} from './leave-type-reference-sheet';
export { LeaveTypeSelectField, type LeaveTypeSelectFieldProps } from './leave-type-select-field';
export { LoadDraftPurpose } from './load-draft-purpose';
export { MonthlyReportAction } from './monthly-report-action';
export { monthlyExportTexts } from './monthly-export-texts';
export {
  OwnListFilterSheet,
  type NumberedFilter,
  type OwnListFilterKeys,
  type OwnListFilterSheetProps,
} from './own-list-filter-sheet';
export { QuotaFigureTile, type QuotaFigureTileProps } from './quota-figure-tile';
export { RequestCount, type RequestCountProps } from './request-count';
export { showHraDatePicker } from './show-hra-date-picker';
export { showMonthlyReportPicker, type MonthlyReportTexts } from './show-monthly-report-picker';
export { UpdateHoursAction } from './update-hours-action';
export { useExportListener, type ExportListenerKeys } from './use-export-listener';
export {
  useFilterSheetState,
  type DatedFilter,
  type DateEdit,
  type FilterSheetDates,
  type FilterSheetList,
  type FilterSheetStateBase,
  type FilterSheetStateOptions,
} from './use-filter-sheet-state';
