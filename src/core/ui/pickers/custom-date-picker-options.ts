import dayjs, { type Dayjs } from 'dayjs';

/** What a date picker lets the user choose. */
export interface CustomDatePickerOptions {
  /** Every day in range can be picked, and marked days are not blocked. */
  readonly allDaysSelectable: boolean;
  /** Marked days are not blocked (nor drawn in red). */
  readonly hideHolidayMarks: boolean;
  /** Weekends and holidays can be picked instead of working days. */
  readonly onlyNonWorkingDays: boolean;
  /** The earliest day that can be picked; none means 1 January 1900. */
  readonly firstDate: Date | null;
  /** The latest day that can be picked; none (or absent) means 31 December 2100. */
  readonly lastDate?: Date | null;
}

export const defaultDatePickerOptions: CustomDatePickerOptions = {
  allDaysSelectable: false,
  hideHolidayMarks: false,
  onlyNonWorkingDays: false,
  firstDate: null,
};

export const datePickerLastDate = new Date(2100, 11, 31);
const defaultFirstDate = new Date(1900, 0, 1);

/** The first and last day that can be picked, at the start of each day. */
export function datePickerRange(options: CustomDatePickerOptions): { first: Dayjs; last: Dayjs } {
  return {
    first: dayjs(options.firstDate ?? defaultFirstDate).startOf('day'),
    last: dayjs(options.lastDate ?? datePickerLastDate).startOf('day'),
  };
}
