import { calendarDaysBetween, parseCalendarDate } from '../../../../core/format/calendar-date';
import type { LeaveForm } from '../../data/leave-form';
import { daysOfRange } from './leave-date-checks';

type DateFields = Pick<LeaveForm, 'startDate' | 'endDate'>;
type CountFields = DateFields & Pick<LeaveForm, 'effectiveDates' | 'isHalfDay'>;

/** Both dates are set and the end is not before the start. */
export function isLeaveDateRangeValid(form: DateFields): boolean {
  const { startDate, endDate } = form;
  return startDate !== null && endDate !== null && calendarDaysBetween(startDate, endDate) >= 0;
}

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

/** Working days of the range: no weekends, public holidays or company leave days; 0.5 for a half day. */
export function requestedLeaveDays(form: CountFields): number {
  const { startDate, endDate } = form;
  if (startDate === null || endDate === null) return 0;
  const calendar = (form.effectiveDates ?? []).map((record) => ({
    record,
    day: parseCalendarDate(record.dateString),
  }));
  const count = daysOfRange(startDate, endDate).filter((day) => {
    if (isWeekend(day)) return false;
    const found = calendar.find(
      (entry) => entry.day !== null && calendarDaysBetween(entry.day, day) === 0,
    )?.record;
    return found?.publicHoliday !== 1 && found?.leave !== 1;
  }).length;
  return count === 1 && form.isHalfDay ? 0.5 : count;
}
