// The calendar and the month-and-year wheels, read through `lazy-pickers.tsx` only.
export { CustomDatePicker } from './custom-date-picker';
export { MonthCalendar } from './month-calendar';
export { MonthYearPicker } from './month-year-picker';
