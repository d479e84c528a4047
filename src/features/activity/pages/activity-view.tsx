import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useController, useControllerListener, useControllerState } from '../../../core/controller';
import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { useTexts } from '../../../core/l10n/define-texts';
import { dateNamesFor } from '../../../core/ui/content/date-names';
import { formatDatePattern } from '../../../core/ui/content/format-date-text';
import { RefreshScrollView } from '../../../core/ui/refresh/refresh-scroll-view';
import { colors } from '../../../core/ui/theme/colors';
import { PublicHolidaysController } from '../../reference/controllers/public-holidays-controller';
import type { ActivityController } from '../controllers/activity-controller';
import type { ActivityFilterController } from '../controllers/activity-filter-controller';
import type { ActivityFilter } from '../data/activity-filter';
import { ActivityDayRow } from './activity-day-row';
import { ActivityHeader } from './activity-header';
import { ActivityStaffChips } from './activity-staff-chips';
import { activityTexts } from './activity-texts';
import { activityOn, holidaysOn, isSameDay } from './day-contents';
import { daysOfMonth } from './days-of-month';
import { showActivityMonthPicker } from './show-activity-month-picker';

const scrollDelayMs = 500;

export interface ActivityViewProps {
  readonly activity: ActivityController;
  readonly filter: ActivityFilterController;
  /** Whether the root shell shows this tab now. */
  readonly isCurrentTab: boolean;
}

/** One month of the team's days, with the staff filter, the name search and the month picker. */
export function ActivityView({ activity, filter, isCurrentTab }: ActivityViewProps) {
  const texts = useTexts(activityTexts);
  const { localeName } = useAppLocalizations();
  const holidays = useController(PublicHolidaysController);
  const holidayList = useControllerState(holidays, (state) => state.publicHolidays);
  const activityState = useControllerState(activity);
  const filterState = useControllerState(filter);
  const [pageDate] = useState(() => new Date());
  const [query, setQuery] = useState('');
  const loadedMonth = useRef(pageDate.getMonth() + 1);
  const scrollRef = useRef<ScrollView | null>(null);
  const rowTops = useRef(new Map<number, number>());
  const visibleHeight = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((task: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, scrollDelayMs);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Brings today's row (or the first day's) near the top; a day not on screen moves nothing. */
  const scrollToDay = useCallback(
    (toFirstDay = false) => {
      const top = rowTops.current.get(toFirstDay ? 1 : pageDate.getDate());
      if (top === undefined) return;
      const margin = visibleHeight.current * (toFirstDay ? 0.065 : 0.04);
      scrollRef.current?.scrollTo({ y: Math.max(0, top - margin), animated: true });
    },
    [pageDate],
  );
  const scrollByLoadedMonth = useCallback(
    () => scrollToDay(loadedMonth.current !== pageDate.getMonth() + 1),
    [scrollToDay, pageDate],
  );

  useEffect(() => {
    activity.add({ type: 'getActivities' });
  }, [activity]);

  useControllerListener(activity, (state) => {
    if (state.status !== 'success') return;
    filter.add({ type: 'init', values: state.data });
    filter.add({ type: 'applyFilter' });
    loadedMonth.current = state.selectedMonth;
    later(scrollByLoadedMonth);
  });

  const wasCurrent = useRef(isCurrentTab);
  useEffect(() => {
    if (isCurrentTab && !wasCurrent.current) later(scrollByLoadedMonth);
    wasCurrent.current = isCurrentTab;
  }, [isCurrentTab, later, scrollByLoadedMonth]);

  const now = new Date();
  const month = filterState.selectedMonth ?? now.getMonth() + 1;
  const year = filterState.selectedYear ?? now.getFullYear();
  const titleMonth = activityState.selectedMonth ?? now.getMonth() + 1;
  const titleYear = activityState.selectedYear ?? now.getFullYear();
  const title = formatDatePattern(
    new Date(Date.UTC(titleYear, titleMonth - 1, 1)),
    'MMMM yyyy',
    dateNamesFor(localeName),
  );
  const shown = filterState.isSearching
    ? filterState.nameFilteredActivities
    : filterState.filteredActivities;
  const isLoading = activityState.status === 'loading';

  const pickStaff = (chosen: ActivityFilter) => {
    if (filter.state.filter !== chosen) filter.add({ type: 'applyFilter', filter: chosen });
    if (filter.state.selectedMonth === now.getMonth() + 1 && !filter.state.isSearching) {
      later(() => scrollToDay());
    }
  };
  const search = (text: string) => {
    setQuery(text);
    filter.add({ type: 'filterByName', value: text });
    filter.add({ type: 'applyFilter' });
  };
  const onRowLayout = useCallback((day: number, event: LayoutChangeEvent) => {
    rowTops.current.set(day, event.nativeEvent.layout.y);
  }, []);

  const days = daysOfMonth(month, year);
  return (
    <View style={styles.page}>
      <ActivityHeader
        title={title}
        isSearching={filterState.isSearching}
        query={query}
        onQuery={search}
        onOpenSearch={() => filter.add({ type: 'toggleSearch', value: true })}
        onCloseSearch={() => filter.add({ type: 'toggleSearch', value: false })}
        onClearSearch={() => search('')}
        onPickMonth={() =>
          void showActivityMonthPicker(filter, (pickedMonth, pickedYear) => {
            filter.add({ type: 'updateSelectedMonth', value: pickedMonth });
            filter.add({ type: 'updateSelectedYear', value: pickedYear });
            activity.add({ type: 'getActivities', month: pickedMonth, year: pickedYear });
          })
        }
      />
      <ActivityStaffChips filter={filterState.filter} onPick={pickStaff} />
      <View
        style={styles.list}
        onLayout={(event) => (visibleHeight.current = event.nativeEvent.layout.height)}
      >
        <RefreshScrollView
          testID="activity-on-refresh"
          ref={scrollRef}
          onRefresh={() => activity.add({ type: 'getActivities', month, year })}
          contentContainerStyle={styles.days}
        >
          {days.map((date, index) => (
            <View key={date.getDate()} onLayout={(event) => onRowLayout(date.getDate(), event)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <ActivityDayRow
                date={date}
                isLoading={isLoading}
                activity={activityOn(date, shown)}
                holidays={holidaysOn(date, holidayList)}
                isToday={isSameDay(date, now)}
                todayLabel={texts.today}
                language={localeName}
              />
            </View>
          ))}
        </RefreshScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  days: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 8 },
});
