import { useController, useControllerState } from '../../../../core/controller';
import type { CachedPublicHoliday } from '../../../../core/cache/cached-records';
import { PublicHolidaysController } from '../../../reference/controllers/public-holidays-controller';
import {
  selectedDayOf,
  TimeRecordingCalendarController,
} from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import type { TimeRecordItem } from '../../data/time-record';
import type { TimeRecordStatus } from '../../data/time-record-status';
import { itemStatus } from '../../data/time-record-values';
import { userContractOf, type UserContract } from '../../data/user-contract';
import { holidayOf, isWeekend, type DayKind } from '../day-rules';

export interface SelectedDay extends DayKind {
  readonly day: Date;
  readonly item: TimeRecordItem;
  readonly outOfMonth: boolean;
  readonly holidayLabel: string | null;
  readonly status: TimeRecordStatus;
  readonly contract: UserContract;
}

/** The calendar's selected day with its item, kind and the month's contract. */
export function useSelectedDay(): SelectedDay {
  const calendar = useControllerState(useController(TimeRecordingCalendarController));
  const list = useControllerState(useController(TimeRecordingListController));
  const holidays: readonly CachedPublicHoliday[] = useControllerState(
    useController(PublicHolidaysController),
    (state) => state.publicHolidays,
  );
  const day = selectedDayOf(calendar);
  const holiday = holidayOf(holidays, day);
  return {
    day,
    item: list.timeRecordItem,
    outOfMonth: list.outOfMonth,
    holiday: holiday !== undefined,
    holidayLabel: holiday?.label ?? null,
    weekend: isWeekend(day),
    status: itemStatus(list.timeRecordItem),
    contract: userContractOf(list.timeRecord.contract),
  };
}
