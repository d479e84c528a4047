import { StyleSheet, Text, View } from 'react-native';

import { formatCalendarDate } from '../../../../core/format/calendar-date';
import { useTexts } from '../../../../core/l10n/define-texts';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { withOpacity } from '../../../../core/ui/theme/with-opacity';
import { useLocalizedDateFormatter } from '../../../request-kit/display/use-localized-date-formatter';
import { leadCategory, totalHours } from '../../data/time-record-values';
import { timeRecordingTexts } from '../time-recording-texts';
import { categoryColors, statusColors, timeRecordingPalette } from '../time-recording-palette';
import { useSelectedDay } from './use-selected-day';

/** The selected day: its date, the status of its records and its holiday, weekend or hours. */
export function TimeRecordDayHeader() {
  const texts = useTexts(timeRecordingTexts);
  const formatter = useLocalizedDateFormatter();
  const selected = useSelectedDay();
  const { item, outOfMonth } = selected;
  const hasRecords = item.activities.length > 0;

  let dateColor: string = timeRecordingPalette.dark;
  if (outOfMonth) dateColor = timeRecordingPalette.grey;
  else if (selected.holiday) dateColor = timeRecordingPalette.red;
  else if (selected.weekend) dateColor = timeRecordingPalette.grey;
  else if (hasRecords) dateColor = categoryColors[leadCategory(item)];

  let line = texts.totalHours(totalHours(item));
  if (selected.holidayLabel !== null) line = selected.holidayLabel;
  else if (selected.weekend) line = texts.weekend;

  const statusColor = statusColors[selected.status];
  return (
    <View testID="time-recording-day-header" style={styles.header}>
      <View style={styles.row}>
        <Text testID="time-recording-day-header-date" style={[styles.date, { color: dateColor }]}>
          {formatter.weekdayDate(formatCalendarDate(selected.day))}
        </Text>
        {!outOfMonth && hasRecords ? (
          <View
            testID="time-recording-day-header-status"
            style={[styles.badge, { backgroundColor: withOpacity(statusColor, 0.2) }]}
          >
            <Text style={[styles.badgeText, { color: statusColor }]}>
              {texts.statuses[selected.status]}
            </Text>
          </View>
        ) : null}
      </View>
      {!outOfMonth ? (
        <Text testID="time-recording-day-header-line" style={styles.line}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...AppStyles.blackTextTheme.displaySmall, fontSize: 20, flexShrink: 1 },
  badge: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { ...AppStyles.blackTextTheme.bodySmall, fontWeight: '600' },
  line: { ...AppStyles.blackTextTheme.bodyMedium, color: timeRecordingPalette.dark },
});
