import type {
  CachedEffectiveDate,
  CachedLeaveType,
  CachedPublicHoliday,
} from '../../../core/cache/cached-records';
import type { EffectiveDateRM } from './effective-date-rm';
import type { LeaveTypeRM } from './leave-type-rm';
import type { PublicHolidayRM } from './public-holiday-rm';

// The cache mirrors of the HR reference records, field for field.

export const toCachedPublicHoliday = (holiday: PublicHolidayRM): CachedPublicHoliday => ({
  id: holiday.id,
  dateString: holiday.dateString,
  condition: holiday.condition,
  label: holiday.label,
});

export const toCachedEffectiveDate = (day: EffectiveDateRM): CachedEffectiveDate => ({
  dateString: day.dateString,
  weekend: day.weekend,
  publicHoliday: day.publicHoliday,
  leave: day.leave,
});

export const toCachedLeaveType = (type: LeaveTypeRM): CachedLeaveType => ({
  id: type.id,
  code: type.code,
  name: type.name,
  isReduce: type.isReduce,
});
