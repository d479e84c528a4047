/*
 * Shows a calendar that picks single days and, when the title can be pressed, jumps to a distant
 * month through a choice of year and then month. The `view` state decides which of three bodies is
 * drawn, while one header object gives the same arrows and title their meaning for that view.
 * Choosing a year leads to its months, and choosing a month sets `shown` and returns to the days.
 * `shown` is the month on display and `selected` the key of the pressed day; the two change
 * independently, so paging through months keeps the selection.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
import { MonthOfYearChoice, YearChoice, yearPageOf, yearsPerPage } from './month-choice';

export interface MonthCalendarProps {
  testID?: string;
  /** Prefix of the keys inside: days are the prefix, "day-" and "YYYY-MM-DD". */
  testIDPrefix: string;
  marks: DatePickerMarks;
  options: CustomDatePickerOptions;
  /**
   * Called after the pressed day has become the selected one, with the date of its grid cell.
   */
  onDayPicked: (day: Date) => void;
  /**
   * Saturdays and Sundays in the weekend colour rather than the grey of unavailable days: the
   * wallet's calendar, where every day is picked alike.
   */
  readonly weekendDays?: boolean;
  /**
   * The month title opens a choice of year, then month: the wallet's birth date lies decades
   * back, out of reach of the month arrows.
   */
  readonly titleChoosesMonth?: boolean;
}

/** What the calendar shows: the days of a month, a page of years, or the months of a year. */
type CalendarView =
  { kind: 'days' } | { kind: 'years'; pageStart: number } | { kind: 'months'; year: number };

/** A month view with single-day selection, weeks from Monday and arrows between months. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { marks, options, testIDPrefix } = props;
  const { localeName } = useAppLocalizations();
  const { first, last } = datePickerRange(options);
  // Taken once at mount, so the "today" mark and the opening month stay put through later renders,
  // even past midnight.
  const [today] = useState(() => dayjs().startOf('day'));
  // Holds the first day of a month: the clamp, the arrows and the month choice all keep it so.
  const [shown, setShown] = useState(() => clampMonth(today, first, last));
  // A day key rather than a date object, so grid days built anew on each render still compare
  // equal. It is null until a day is pressed, so nothing is selected at the start.
  const [selected, setSelected] = useState<string | null>(null);
  const [view, setView] = useState<CalendarView>({ kind: 'days' });
  // Each view supplies its own title, limits and step, so the header below needs no knowledge of
  // which view is open. `by` is -1 or 1.
  const header = (() => {
    switch (view.kind) {
      case 'days':
        return {
          title: monthYearTitle(shown, localeName),
          canGoBack: shown.isAfter(first, 'month'),
          canGoForward: shown.isBefore(last, 'month'),
          // Moves one month at a time; the limits compare whole months, so a range ending
          // mid-month still lets that month be reached.
          step: (by: number) => setShown(shown.add(by, 'month')),
          onTitle: props.titleChoosesMonth
            ? () => setView({ kind: 'years', pageStart: yearPageOf(shown.year()) })
            : undefined,
        };
      // A page spans `yearsPerPage` years: for 2024 it starts at floor(2024 / 12) * 12 = 2016 and
      // the title reads 2016 – 2027. Forward is open only while the range goes beyond the page's
      // last year.
      case 'years':
        return {
          title: `${view.pageStart} – ${view.pageStart + yearsPerPage - 1}`,
          canGoBack: view.pageStart > first.year(),
          canGoForward: view.pageStart + yearsPerPage - 1 < last.year(),
          // Steps by whole pages, so `pageStart` remains a multiple of the page size, as
          // `yearPageOf` makes it.
          step: (by: number) =>
            setView({ kind: 'years', pageStart: view.pageStart + by * yearsPerPage }),
          // Leaves the year choice without touching `shown`, so the days reappear on the month
          // they had before.
          onTitle: () => setView({ kind: 'days' }),
        };
      case 'months':
        return {
          title: String(view.year),
          canGoBack: view.year > first.year(),
          canGoForward: view.year < last.year(),
          // Only the view's year moves here; `shown` waits until a month is picked.
          step: (by: number) => setView({ kind: 'months', year: view.year + by }),
          // Goes back to the page holding the year now viewed, which may differ from the page
          // first opened.
          onTitle: () => setView({ kind: 'years', pageStart: yearPageOf(view.year) }),
        };
    }
  })();

  // Gathers what a cell needs to draw itself. Comparing month numbers alone is enough for
  // `inMonth`, because the grid spans 42 days and cannot reach the same month of another year.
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
      weekendDays: props.weekendDays ?? false,
      selected: selected === key,
      today: day.isSame(today, 'day'),
    };
  };

  // The arrows keep their month test IDs in all three views, even where they turn pages or years.
  return (
    <View testID={props.testID} style={styles.calendar}>
      <View style={styles.header}>
        <CalendarArrow
          testID={`${testIDPrefix}previous-month`}
          direction="back"
          enabled={header.canGoBack}
          onPress={() => header.step(-1)}
          box={32}
          iconSize={20}
          color={fieldPalette.weekdayLabel}
        />
        {header.onTitle ? (
          <Pressable
            testID={`${testIDPrefix}month-title`}
            role="button"
            onPress={header.onTitle}
            style={styles.titleButton}
          >
            <Text style={styles.monthTitle}>{header.title}</Text>
          </Pressable>
        ) : (
          <Text style={styles.monthTitle}>{header.title}</Text>
        )}
        <CalendarArrow
          testID={`${testIDPrefix}next-month`}
          direction="forward"
          enabled={header.canGoForward}
          onPress={() => header.step(1)}
          box={32}
          iconSize={20}
          color={fieldPalette.weekdayLabel}
        />
      </View>
      {view.kind === 'years' ? (
        <YearChoice
          testIDPrefix={testIDPrefix}
          pageStart={view.pageStart}
          shown={shown}
          first={first}
          last={last}
          onPick={(year) => setView({ kind: 'months', year })}
        />
      ) : null}
      {view.kind === 'months' ? (
        <MonthOfYearChoice
          testIDPrefix={testIDPrefix}
          year={view.year}
          shown={shown}
          first={first}
          last={last}
          localeName={localeName}
          onPick={(month) => {
            // `month` counts from 0, so year 1987 and month 4 give 1 May 1987. As `shown` is on
            // day 1, changing its year or month cannot run past the end of a shorter month.
            setShown(shown.year(view.year).month(month).startOf('month'));
            setView({ kind: 'days' });
          }}
        />
      ) : null}
      {view.kind === 'days' ? (
        <>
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
                // The same key names the cell for React, its test ID and the selection, so the
                // three agree.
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
        </>
      ) : null}
    </View>
  );
}

/**
 * Brings a month into the range and onto its first day. With today 15 May 2024 and a range from 10
 * July 2024, it gives 1 July 2024.
 */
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
  titleButton: { flex: 1 },

  week: { flexDirection: 'row' },
  weekday: {
    ...AppStyles.blackTextTheme.bodyMedium,
    flex: 1,
    textAlign: 'center',
    paddingVertical: 8,
    color: fieldPalette.weekdayLabel,
  },
});
