import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/controller';
import { useTexts } from '../../../../core/l10n/define-texts';
import { useAppRouter } from '../../../../core/router/router-context';
import { AppTopBar } from '../../../../core/ui/content/app-top-bar';
import { colors } from '../../../../core/ui/theme/colors';
import { ProjectListController } from '../../../project-allocation/controllers/project-list-controller';
import { ProjectType } from '../../../reference/data/project-type';
import { TimeRecordingListController } from '../../controllers/time-recording-list-controller';
import { TimeRecordingCalendarView } from '../calendar/time-recording-calendar-view';
import { useFetchVisibleMonth } from '../calendar/use-fetch-visible-month';
import { TimeRecordDayPanel } from '../day-panel/time-record-day-panel';
import { timeRecordingTexts } from '../time-recording-texts';
import { TimeRecordingAppBarActions } from './time-recording-app-bar-actions';
import { RefreshControl } from '../../../../core/ui/refresh/refresh-control';

/** The employee's month of time records: calendar above, the selected day below. */
export function TimeRecordingPage() {
  const texts = useTexts(timeRecordingTexts);
  const router = useAppRouter();
  const list = useController(TimeRecordingListController);
  const projects = useController(ProjectListController);
  const fetchVisibleMonth = useFetchVisibleMonth();

  useEffect(() => {
    list.add({ type: 'clearSubordinate' });
    // The month the calendar shows, which a visit before may have left on another month.
    fetchVisibleMonth();
    projects.add({ type: 'getProjectList', projectType: ProjectType.timeRecording, year: '' });
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="time-recording-page" style={styles.page}>
      <AppTopBar
        title={texts.title}
        onBack={() => router.pop()}
        backKey="time-recording-back-button"
        trailing={<TimeRecordingAppBarActions />}
      />
      <ScrollView
        style={styles.calendarArea}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            testID="time-recording-list-event-get-all-refresh"
            refreshing={false}
            onRefresh={() => fetchVisibleMonth()}
          />
        }
      >
        <TimeRecordingCalendarView />
      </ScrollView>
      <TimeRecordDayPanel isSubordinate={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  calendarArea: { flexGrow: 0 },
});
