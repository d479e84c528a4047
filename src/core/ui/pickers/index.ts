export { CustomDatePicker, type CustomDatePickerProps } from './custom-date-picker';
export {
  CustomDatePickerDialog,
  type CustomDatePickerDialogProps,
} from './custom-date-picker-dialog';
export {
  datePickerLastDate,
  defaultDatePickerOptions,
  type CustomDatePickerOptions,
} from './custom-date-picker-options';
export { isDayBlocked, isDayPickable } from './date-picker-day-rule';
export { datePickerMarks, dayKey, type DatePickerMarks } from './date-picker-marks';
export {
  EffectiveDatesSourceProvider,
  type EffectiveDateMarks,
  type EffectiveDatesSnapshot,
} from './effective-dates-source';
export { monthNames } from './month-names';
export {
  MonthYearPicker,
  monthYearPickerFirstYear,
  monthYearPickerLastYear,
  type MonthYearPickerProps,
} from './month-year-picker';
export { MonthYearPickerDialog, type MonthYearPickerDialogProps } from './month-year-picker-dialog';
export { PickerDialog, type PickerDialogProps } from './picker-dialog';
export { pickerTexts } from './picker-texts';
export { useEffectiveDates } from './use-effective-dates';
export { WrapWheel, type WrapWheelProps } from './wrap-wheel';
