import { useCallback } from 'react';

import { useController, useControllerListener } from '../../../../core/controller';
import { statusChanged } from '../../../../core/ui/theme/status-changed';
import {
  selectedDayOf,
  TimeRecordingCalendarController,
  visibleDayOf,
  type TimeRecordingCalendarState,
} from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import { useFetchVisibleMonth } from './use-fetch-visible-month';

const visibleDayChanged = (
  previous: TimeRecordingCalendarState,
  next: TimeRecordingCalendarState,
) => {
  const now = new Date();
  return visibleDayOf(previous, now).getTime() !== visibleDayOf(next, now).getTime();
};

/**
 * What keeps the calendar's data in step: a new visible month is fetched with its year's
 * holidays; every fetch looks the selected day up again; every save, update or submission
 * fetches the visible month again, so the page shows what the back end stored.
 */
export function useCalendarListeners(): void {
  const calendar = useController(TimeRecordingCalendarController);
  const list = useController(TimeRecordingListController);
  const requests = useController(TimeRecordingRequestController);
  const fetch = useFetchVisibleMonth();
  const fetchVisibleMonth = useCallback(() => fetch(), [fetch]);

  useControllerListener(calendar, fetchVisibleMonth, visibleDayChanged);
  useControllerListener(
    list,
    () => list.add({ type: 'getByDate', date: selectedDayOf(calendar.state) }),
    statusChanged,
  );
  useControllerListener(requests, fetchVisibleMonth, statusChanged);
}
