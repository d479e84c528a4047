import { useCallback } from 'react';

import { useController } from '../../../../core/controller';
import { PublicHolidaysController } from '../../../reference/controllers/public-holidays-controller';
import {
  TimeRecordingCalendarController,
  visibleDayOf,
} from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';

/** Fetches the month the calendar shows, and unless told otherwise that year's holidays. */
export function useFetchVisibleMonth(): (options?: { holidays?: boolean }) => void {
  const calendar = useController(TimeRecordingCalendarController);
  const list = useController(TimeRecordingListController);
  const holidays = useController(PublicHolidaysController);
  return useCallback(
    (options?: { holidays?: boolean }) => {
      const visible = visibleDayOf(calendar.state);
      list.add({ type: 'getAll', month: visible.getMonth() + 1, year: visible.getFullYear() });
      if (options?.holidays === false) return;
      holidays.add({ type: 'getPublicHolidaysByYear', year: visible.getFullYear() });
    },
    [calendar, list, holidays],
  );
}
