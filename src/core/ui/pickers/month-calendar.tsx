import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../l10n/localization-context';
import { CalendarArrow } from './calendar-arrow';
import { fieldPalette } from '../fields/field-palette';
import { AppStyles } from '../theme/app-styles';
import { CalendarDay } from './calendar-day';
import { datePickerRange, type CustomDatePickerOptions } from './custom-date-picker-options';
import { isDayBlocked, isDayPickable } from './date-picker-day-rule';
import { dayKey, type DatePickerMarks } from './date-picker-marks';
import { mondayToSunday, monthYearTitle, shortWeekdayName } from './date-locale';
import { monthGrid } from './month-grid';

export interface MonthCalendarProps {
  testID?: string;
  /** Prefix of the keys inside: days are the prefix, "day-" and "YYYY-MM-DD". */
  testIDPrefix: string;
  marks: DatePickerMarks;
  options: CustomDatePickerOptions;
  onDayPicked: (day: Date) => void;
}

/** A month view with single-day selection, weeks from Monday and arrows between months. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { marks, options, testIDPrefix } = props;
  const { localeName } = useAppLocalizations();
  const { first, last } = datePickerRange(options);
  const [today] = useState(() => dayjs().startOf('day'));
  const [shown, setShown] = useState(() => clampMonth(today, first, last));
  const [selected, setSelected] = useState<string | null>(null);
  const canGoBack = shown.isAfter(first, 'month');
  const canGoForward = shown.isBefore(last, 'month');

  const look = (day: Dayjs) => {
    const date = day.toDate();
    const key = dayKey(date);
    return {
      inMonth: day.month() === shown.month(),
      pickable: isDayPickable(date, marks, options),
      blocked: isDayBlocked(date, marks, options),
      special: marks.markedDays.has(key),
      weekend: day.day() === 0 || day.day() === 6,
      darkWeekends: options.onlyNonWorkingDays,
      selected: selected === key,
      today: day.isSame(today, 'day'),
    };
  };

  return (
    <View testID={props.testID} style={styles.calendar}>
      <View style={styles.header}>
        <CalendarArrow
          testID={`${testIDPrefix}previous-month`}
          direction="back"
          enabled={canGoBack}
          onPress={() => setShown(shown.subtract(1, 'month'))}
          box={32}
          iconSize={20}
          color={fieldPalette.weekdayLabel}
        />
        <Text style={styles.monthTitle}>{monthYearTitle(shown, localeName)}</Text>
        <CalendarArrow
          testID={`${testIDPrefix}next-month`}
          direction="forward"
          enabled={canGoForward}
          onPress={() => setShown(shown.add(1, 'month'))}
          box={32}
          iconSize={20}
          color={fieldPalette.weekdayLabel}
        />
      </View>
      <View style={styles.week}>
        {mondayToSunday.map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {shortWeekdayName(day, localeName)}
          </Text>
        ))}
      </View>
      {monthGrid(shown).map((week) => (
        <View key={dayKey(week[0].toDate())} style={styles.week}>
          {week.map((day) => {
            const key = dayKey(day.toDate());
            return (
              <CalendarDay
                key={key}
                testID={`${testIDPrefix}day-${key}`}
                label={String(day.date())}
                look={look(day)}
                onPress={() => {
                  setSelected(key);
                  props.onDayPicked(day.toDate());
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function clampMonth(month: Dayjs, first: Dayjs, last: Dayjs): Dayjs {
  if (month.isBefore(first, 'month')) return first.startOf('month');
  if (month.isAfter(last, 'month')) return last.startOf('month');
  return month.startOf('month');
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12, paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  monthTitle: {
    ...AppStyles.blackTextTheme.displaySmall,
    fontWeight: '500',
    flex: 1,
    textAlign: 'center',
  },
  week: { flexDirection: 'row' },
  weekday: {
    ...AppStyles.blackTextTheme.bodyMedium,
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
    color: fieldPalette.weekdayLabel,
  },
});
