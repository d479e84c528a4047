import type { CachedPublicHoliday } from '../../../core/cache/cached-records';
import { formatCalendarDate } from '../../../core/format/calendar-date';
import { parseIsoDate } from '../../../core/ui/content/parse-iso-date';
import { TimeRecordCategory } from '../data/time-record-category';
import { TimeRecordStatus } from '../data/time-record-status';
import { UserContract } from '../data/user-contract';

// What a day allows, from its status, its kind (weekend, holiday) and the employee's contract.

/** The first holiday that falls on the day, whatever the time of either. */
export function holidayOf(
  holidays: readonly CachedPublicHoliday[],
  day: Date,
): CachedPublicHoliday | undefined {
  const wanted = formatCalendarDate(day);
  return holidays.find((holiday) => {
    const date = parseIsoDate(holiday.dateString);
    return date !== null && date.toISOString().slice(0, 10) === wanted;
  });
}

export const isWeekend = (day: Date): boolean => day.getDay() === 0 || day.getDay() === 6;

const open = (status: TimeRecordStatus) =>
  status === TimeRecordStatus.draft || status === TimeRecordStatus.empty;

export interface DayKind {
  readonly status: TimeRecordStatus;
  readonly contract: UserContract;
  readonly weekend: boolean;
  readonly holiday: boolean;
}

export enum EditOutcome {
  edit = 'edit',
  cannotBeEdited = 'cannotBeEdited',
  alreadySubmitted = 'alreadySubmitted',
}

/**
 * A tapped record opens for editing when it is work on a day still open, and, unless the
 * employee is a contractor, on no weekend and no holiday. Otherwise the toast says why: a
 * record that is no work, or on a weekend or holiday, cannot be edited; the rest was sent.
 */
export function editOutcome(day: DayKind, category: TimeRecordCategory): EditOutcome {
  const work = category === TimeRecordCategory.work;
  const freeDay = day.weekend || day.holiday;
  const contractor = day.contract === UserContract.nonEmployee;
  if (open(day.status) && work && (contractor || !freeDay)) return EditOutcome.edit;
  if (!work || freeDay) return EditOutcome.cannotBeEdited;
  return EditOutcome.alreadySubmitted;
}

export enum AddButtonState {
  absent = 'absent',
  disabled = 'disabled',
  enabled = 'enabled',
}

/**
 * The add button: absent outside the month and on an approved day; enabled on a day still open
 * with less than 8 hours, for employees only on a working day, and never before a day has been
 * looked up (its date is still "").
 */
export function addButtonState(
  day: DayKind & { readonly outOfMonth: boolean; readonly date: string; readonly hours: number },
): AddButtonState {
  if (day.outOfMonth || day.status === TimeRecordStatus.approved) return AddButtonState.absent;
  const free = day.contract === UserContract.nonEmployee || (!day.weekend && !day.holiday);
  const enabled = day.date !== '' && open(day.status) && day.hours < 8 && free;
  return enabled ? AddButtonState.enabled : AddButtonState.disabled;
}
