import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import type { TimeRecordActivity } from '../../data/time-record';
import { activityCategory } from '../../data/time-record-values';
import { timeRecordingTexts } from '../time-recording-texts';
import { categoryColors, timeRecordingPalette } from '../time-recording-palette';

export interface TimeRecordActivityCardProps {
  readonly activity: TimeRecordActivity;
  readonly onTap: (activity: TimeRecordActivity) => void;
  /** A stripe in the record's category colour along the left edge. */
  readonly showCategoryStripe: boolean;
}

/** One record of a day: project, client, hours, category and description. */
export const TimeRecordActivityCard = memo(function TimeRecordActivityCard({
  activity,
  onTap,
  showCategoryStripe,
}: TimeRecordActivityCardProps) {
  const texts = useTexts(timeRecordingTexts);
  return (
    <Pressable
      testID="time-recording-time-record-card-on-tap"
      accessibilityRole="button"
      onPress={() => onTap(activity)}
      style={styles.card}
    >
      {showCategoryStripe ? (
        <View
          style={[styles.stripe, { backgroundColor: categoryColors[activityCategory(activity)] }]}
        />
      ) : null}
      <View style={styles.lines}>
        <Text style={styles.project}>{activity.projectName}</Text>
        {activity.donor ? <Text style={styles.donor}>{activity.donor}</Text> : null}
        <Text style={styles.hours}>{texts.hours(activity.time)}</Text>
        <Text style={styles.category}>{activity.categoryName}</Text>
        {activity.remarks !== '' ? <Text style={styles.remarks}>{activity.remarks}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: timeRecordingPalette.cardBackground,
    borderRadius: 10,
    overflow: 'hidden',
  },
  stripe: { width: '2%' },
  lines: { flex: 1, padding: 12, gap: 2 },
  project: { ...AppStyles.blackTextTheme.displaySmall },
  donor: { ...AppStyles.blackTextTheme.bodyMedium },
  hours: { ...AppStyles.blackTextTheme.bodyMedium, color: timeRecordingPalette.grey },
  category: { ...AppStyles.blackTextTheme.bodyMedium, color: timeRecordingPalette.green },
  remarks: { ...AppStyles.blackTextTheme.bodyMedium },
});
