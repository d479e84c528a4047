import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useAppLocalizations } from '../../../../core/l10n/localization-context';
import type { CalendarFormat } from '../../../../core/ui/calendar/calendar-format';
import { sameDay } from '../../../../core/ui/calendar/calendar-pages';
import { PagedCalendar } from '../../../../core/ui/calendar/paged-calendar';
import { colors } from '../../../../core/ui/theme/colors';
import { PublicHolidaysController } from '../../../reference/controllers/public-holidays-controller';
import {
  focusedDayOf,
  selectedDayOf,
  TimeRecordingCalendarController,
} from '../../controllers/time-recording-calendar-controller';
import {
  itemOfDay,
  TimeRecordingListController,
} from '../../controllers/time-recording-list-controller';
import { leadCategory } from '../../data/time-record-values';
import { holidayOf } from '../day-rules';
import { categoryColors } from '../time-recording-palette';
import { useCalendarListeners } from './use-calendar-listeners';

const firstDay = new Date(2013, 0, 1);
const lastDay = new Date(2030, 0, 1);

/** The month calendar of the time-recording pages: a dot on each day with records. */
export function TimeRecordingCalendarView() {
  const { localeName } = useAppLocalizations();
  const calendar = useController(TimeRecordingCalendarController);
  const list = useController(TimeRecordingListController);
  const state = useControllerState(calendar);
  const items = useControllerState(list, (listState) => listState.timeRecordItems);
  const holidays = useControllerState(
    useController(PublicHolidaysController),
    (holidaysState) => holidaysState.publicHolidays,
  );
  useCalendarListeners();

  const markerOf = useCallback(
    (day: Date) => {
      const item = itemOfDay(items, day);
      return item && item.activities.length > 0 ? categoryColors[leadCategory(item)] : null;
    },
    [items],
  );
  const isHoliday = useCallback((day: Date) => holidayOf(holidays, day) !== undefined, [holidays]);

  const onDaySelected = useCallback(
    (selected: Date, focused: Date) => {
      const current = calendar.state.selectedDay;
      if (current && sameDay(selected, current)) return;
      calendar.add({ type: 'update', focusedDay: focused, selectedDay: selected });
      list.add({ type: 'getByDate', date: selected });
    },
    [calendar, list],
  );
  const onPageChanged = useCallback(
    (focused: Date) => calendar.add({ type: 'update', focusedDay: focused, visibleDay: focused }),
    [calendar],
  );
  const onFormatChanged = useCallback(
    (format: CalendarFormat) => {
      if (format !== calendar.state.calendarFormat) {
        calendar.add({ type: 'update', calendarFormat: format });
      }
    },
    [calendar],
  );

  return (
    <View style={styles.card}>
      <PagedCalendar
        testID="time-recording-table-calendar"
        localeName={localeName}
        format={state.calendarFormat}
        focusedDay={focusedDayOf(state)}
        // Until a day is picked the page shows today's, so today is marked as picked.
        selectedDay={selectedDayOf(state)}
        today={new Date()}
        firstDay={firstDay}
        lastDay={lastDay}
        rowHeight={52}
        weekdayRowHeight={16}
        markerOf={markerOf}
        isHoliday={isHoliday}
        onDaySelected={onDaySelected}
        onPageChanged={onPageChanged}
        onFormatChanged={onFormatChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 12, marginTop: 8 },
});
