import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/controller';
import { CalendarFormat } from '../../../../core/ui/calendar/calendar-format';
import { colors } from '../../../../core/ui/theme/colors';
import { TimeRecordingCalendarController } from '../../controllers/time-recording-calendar-controller';
import { AddTimeRecordButton } from './add-time-record-button';
import { TimeRecordDayHeader } from './time-record-day-header';
import { TimeRecordDayList } from './time-record-day-list';

export interface TimeRecordDayPanelProps {
  /** A subordinate's day: no add button, and its records open nothing. */
  readonly isSubordinate: boolean;
}

/** The panel under the calendar; dragging its top up shows one week, down the month. */
export function TimeRecordDayPanel({ isSubordinate }: TimeRecordDayPanelProps) {
  const calendar = useController(TimeRecordingCalendarController);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dy) > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) =>
          calendar.add({
            type: 'update',
            calendarFormat: dy < 0 ? CalendarFormat.week : CalendarFormat.month,
          }),
      }),
    [calendar],
  );
  return (
    <View testID="time-recording-day-panel" style={styles.panel}>
      <View testID="time-recording-time-record-list-calender-format-update" {...drag.panHandlers}>
        <View style={styles.handle} />
        <TimeRecordDayHeader />
      </View>
      <TimeRecordDayList readOnly={isSubordinate} />
      {isSubordinate ? null : <AddTimeRecordButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: colors.grey300,
  },
});
