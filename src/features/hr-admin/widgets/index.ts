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
export { LoadDraftPurpose } from './load-draft-purpose';
export { showHraDatePicker } from './show-hra-date-picker';
export { UpdateHoursAction } from './update-hours-action';
