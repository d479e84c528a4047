import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../../core/controller';
import { parseCalendarDate } from '../../../../core/format/calendar-date';
import { useTexts } from '../../../../core/l10n/define-texts';
import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { AppIcons } from '../../../../core/ui/theme/app-icons';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { showToast } from '../../../../core/ui/toast/show-toast';
import { TimeRecordingRequestController } from '../../controllers/time-recording-request-controller';
import type { TimeRecordActivity } from '../../data/time-record';
import { activityCategory } from '../../data/time-record-values';
import { EditOutcome, editOutcome } from '../day-rules';
import { openTimeRecordForm } from '../form/open-time-record-form';
import { TimeRecordingIcons } from '../time-recording-icons';
import { timeRecordingTexts } from '../time-recording-texts';
import { timeRecordingPalette } from '../time-recording-palette';
import { TimeRecordActivityCard } from './time-record-activity-card';
import { useSelectedDay } from './use-selected-day';

export interface TimeRecordDayListProps {
  /** A subordinate's records are only read: a tap opens nothing. */
  readonly readOnly: boolean;
}

/** The selected day's records; a tap on one that may still change opens it in the form. */
export function TimeRecordDayList({ readOnly }: TimeRecordDayListProps) {
  const texts = useTexts(timeRecordingTexts);
  const requests = useController(TimeRecordingRequestController);
  const selected = useSelectedDay();
  const { height } = useWindowDimensions();
  const { item, outOfMonth } = selected;

  const onTap = useCallback(
    (activity: TimeRecordActivity) => {
      if (readOnly) return;
      const outcome = editOutcome(selected, activityCategory(activity));
      if (outcome === EditOutcome.cannotBeEdited) return showToast(texts.cannotBeEdited);
      if (outcome === EditOutcome.alreadySubmitted) return showToast(texts.alreadySubmitted);
      const date = parseCalendarDate(item.date);
      if (date === null) return;
      requests.add({ type: 'loadDraft', timeRecordActivity: activity });
      openTimeRecordForm(date);
    },
    [readOnly, selected, item.date, requests, texts],
  );

  if (outOfMonth) {
    return (
      <View testID="time-recording-day-list-out-of-month" style={styles.box}>
        {svgIcon(TimeRecordingIcons.calendarX, 48, 48, timeRecordingPalette.grey)}
        {height > 700 ? <Text style={styles.boxText}>{texts.outOfMonth}</Text> : null}
      </View>
    );
  }
  if (item.activities.length === 0) {
    return (
      <View testID="time-recording-day-list-empty" style={styles.box}>
        {svgIcon(AppIcons.empty, 48, 48, timeRecordingPalette.grey)}
      </View>
    );
  }
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {item.activities.map((activity, index) => (
        <View
          key={`${activity.timeId}-${index}`}
          testID="time-recording-time-record-list-edit-activity"
        >
          <TimeRecordActivityCard activity={activity} onTap={onTap} showCategoryStripe />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  box: {
    flex: 1,
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 12,
    backgroundColor: timeRecordingPalette.emptyBox,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 12,
  },
  boxText: { ...AppStyles.blackTextTheme.bodyMedium, textAlign: 'center' },
});
