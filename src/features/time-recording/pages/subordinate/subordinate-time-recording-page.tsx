import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppRouter } from '../../../../core/router/router-context';
import { colors } from '../../../../core/ui/theme/colors';
import { ProjectAllocationController } from '../../../project-allocation/controllers/project-allocation-controller';
import { TimeRecordingCalendarController } from '../../controllers/time-recording-calendar-controller';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordingCalendarView } from '../calendar/time-recording-calendar-view';
import { useFetchVisibleMonth } from '../calendar/use-fetch-visible-month';
import { TimeRecordDayPanel } from '../day-panel/time-record-day-panel';
import { timeRecordingTexts } from '../time-recording-texts';
import { SubordinateTopBar } from './subordinate-top-bar';
import { RefreshControl } from '../../../../core/ui/refresh/refresh-control';

/**
 * A subordinate's month, read only, in the calendar and day panel of the own page. The
 * subordinate is the one the list controller holds; on leaving, the shared controllers go back
 * to the employee's own month and today.
 */
export function SubordinateTimeRecordingPage() {
  const texts = useTexts(timeRecordingTexts);
  const router = useAppRouter();
  const list = useController(TimeRecordingListController);
  const calendar = useController(TimeRecordingCalendarController);
  const allocation = useController(ProjectAllocationController);
  const name = useControllerState(list, (state) => state.subordinate.name);
  const fetchVisibleMonth = useFetchVisibleMonth();

  useEffect(() => {
    const showToday = () => {
      const today = new Date();
      calendar.add({ type: 'update', focusedDay: today, selectedDay: today, visibleDay: today });
      list.add({ type: 'getAll', month: today.getMonth() + 1, year: today.getFullYear() });
    };
    showToday();
    return () => {
      list.add({ type: 'clearSubordinate' });
      showToday();
    };
  }, [list, calendar]);

  // The allocation page shows what is asked for here: this subordinate's current year.
  const openAllocation = () => {
    const year = new Date().getFullYear();
    const employeeId = list.state.subordinate.employeeId;
    allocation.add({ type: 'getData', employeeId, startYear: year, endYear: year });
    router.push('project-allocations-v2', { params: { tab: '0' } });
  };

  return (
    <View testID="time-recording-subordinate-page" style={styles.page}>
      <SubordinateTopBar
        title={`${texts.subordinate} ${texts.title}`}
        name={name}
        onBack={() => router.pop()}
        onAllocation={openAllocation}
      />
      <ScrollView
        style={styles.calendarArea}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            testID="time-recording-subordinate-on-refresh"
            refreshing={false}
            onRefresh={() => fetchVisibleMonth({ holidays: false })}
          />
        }
      >
        <TimeRecordingCalendarView />
      </ScrollView>
      <TimeRecordDayPanel isSubordinate />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  calendarArea: { flexGrow: 0 },
});
