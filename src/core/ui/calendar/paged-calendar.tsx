import { useMemo } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { formatCalendarDate } from '../../format/calendar-date';
import { CalendarArrow } from '../pickers/calendar-arrow';
import { mondayToSunday, monthYearTitle, shortWeekdayName } from '../pickers/date-locale';
import { AppStyles } from '../theme/app-styles';
import { CalendarFormat } from './calendar-format';
import {
  calendarWeeks,
  hasPage,
  pageFocus,
  sameDay,
  swipedFormat,
  tapFocus,
  type CalendarRange,
} from './calendar-pages';
import { calendarPalette, DayLook, PagedCalendarDay } from './paged-calendar-day';

export interface PagedCalendarProps extends CalendarRange {
  /** The calendar's key; its days are the key, "-day-" and "yyyy-MM-dd", its chevrons "-previous" and "-next". */
  readonly testID: string;
  /** Month and weekday names: "en", "fr" or "id". */
  readonly localeName: string;
  readonly format: CalendarFormat;
  /** The day whose page is shown. */
  readonly focusedDay: Date;
  readonly selectedDay: Date | null;
  readonly today: Date;
  readonly rowHeight?: number;
  readonly weekdayRowHeight?: number;
  /** The colour of a day's marker, or null for none. */
  readonly markerOf?: (day: Date) => string | null;
  readonly isHoliday?: (day: Date) => boolean;
  /** A day was tapped; `focused` is the day the page now centres on. */
  readonly onDaySelected: (selected: Date, focused: Date) => void;
  /** The chevrons or a horizontal swipe turned the page; `focused` is its new focused day. */
  readonly onPageChanged: (focused: Date) => void;
  /** A vertical swipe asked for another format. */
  readonly onFormatChanged: (format: CalendarFormat) => void;
}

const swipeDistance = 40;
const claimDistance = 12;

const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

/**
 * A calendar of whole weeks from Monday, shown as a month, two weeks or one week, that holds no
 * state of its own: the caller keeps the focused and selected days and the format, and hears of
 * taps, page turns and format swipes.
 */
export function PagedCalendar(props: PagedCalendarProps) {
  const { format, focusedDay, testID, localeName } = props;
  const rowHeight = props.rowHeight ?? 52;
  const range: CalendarRange = { firstDay: props.firstDay, lastDay: props.lastDay };
  const weeks = useMemo(() => calendarWeeks(focusedDay, format), [focusedDay, format]);

  const { firstDay, lastDay, onPageChanged, onFormatChanged } = props;
  const turn = (step: 1 | -1) => {
    const range = { firstDay, lastDay };
    if (hasPage(focusedDay, format, step, range)) {
      onPageChanged(pageFocus(focusedDay, format, step, range));
    }
  };

  const swipes = useMemo(() => {
    const range = { firstDay, lastDay };
    const formatAfter = (dy: number) => swipedFormat(format, dy < 0 ? 'up' : 'down');
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
        if (Math.abs(dx) > claimDistance && Math.abs(dx) > Math.abs(dy)) return true;
        if (Math.abs(dy) <= claimDistance || Math.abs(dy) <= Math.abs(dx)) return false;
        // A pull that changes no format (down on a whole month) is left to the page around it,
        // which refreshes.
        return formatAfter(dy) !== format;
      },
      onPanResponderRelease: (_event, { dx, dy }) => {
        if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(dy)) {
          const step = dx < 0 ? 1 : -1;
          if (hasPage(focusedDay, format, step, range)) {
            onPageChanged(pageFocus(focusedDay, format, step, range));
          }
        } else if (Math.abs(dy) >= swipeDistance && formatAfter(dy) !== format) {
          onFormatChanged(formatAfter(dy));
        }
      },
    });
  }, [focusedDay, format, firstDay, lastDay, onPageChanged, onFormatChanged]);

  const lookOf = (day: Date): DayLook => {
    if (day < props.firstDay || day > props.lastDay) return DayLook.disabled;
    if (props.selectedDay && sameDay(day, props.selectedDay)) return DayLook.selected;
    if (sameDay(day, props.today)) return DayLook.today;
    if (props.isHoliday?.(day)) return DayLook.holiday;
    if (format === CalendarFormat.month && day.getMonth() !== focusedDay.getMonth()) {
      return DayLook.outside;
    }
    if (isWeekend(day)) return DayLook.weekend;
    return DayLook.plain;
  };

  return (
    <View testID={testID} style={styles.calendar} {...swipes.panHandlers}>
      <View style={styles.header}>
        <CalendarArrow
          testID={`${testID}-previous`}
          direction="back"
          enabled={hasPage(focusedDay, format, -1, range)}
          onPress={() => turn(-1)}
          box={36}
          iconSize={22}
          color={calendarPalette.text}
        />
        <Text testID={`${testID}-title`} style={styles.title}>
          {monthYearTitle(focusedDay, localeName)}
        </Text>
        <CalendarArrow
          testID={`${testID}-next`}
          direction="forward"
          enabled={hasPage(focusedDay, format, 1, range)}
          onPress={() => turn(1)}
          box={36}
          iconSize={22}
          color={calendarPalette.text}
        />
      </View>
      <View style={[styles.week, { height: props.weekdayRowHeight ?? 16 }]}>
        {mondayToSunday.map((day) => (
          <Text key={day.getDay()} style={styles.weekday}>
            {shortWeekdayName(day, localeName)}
          </Text>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={formatCalendarDate(week[0])} style={styles.week}>
          {week.map((day) => {
            const key = formatCalendarDate(day);
            return (
              <PagedCalendarDay
                key={key}
                testID={`${testID}-day-${key}`}
                label={String(day.getDate())}
                look={lookOf(day)}
                height={rowHeight}
                marker={props.markerOf?.(day) ?? null}
                onPress={() => props.onDaySelected(day, tapFocus(day, focusedDay, format))}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: {
    ...AppStyles.blackTextTheme.displaySmall,
    flex: 1,
    textAlign: 'center',
    color: calendarPalette.text,
  },
  week: { flexDirection: 'row', alignItems: 'center' },
  weekday: {
    ...AppStyles.blackTextTheme.bodySmall,
    flex: 1,
    textAlign: 'center',
    color: calendarPalette.text,
  },
});
