import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { useLocalizedDateFormatter } from '../../../hr-admin/display/use-localized-date-formatter';
import { ActivityCardStyle } from '../../data/activity-card-style';
import type { TimeRecordItem } from '../../data/time-record';
import { workActivities } from '../../data/time-record-values';
import { TimeRecordActivityCard } from '../day-panel/time-record-activity-card';
import { TimeRecordingIcons } from '../time-recording-icons';
import { timeRecordingPalette } from '../time-recording-palette';

export interface SummaryDayCardProps {
  readonly item: TimeRecordItem;
  readonly activityCardStyle: ActivityCardStyle;
  readonly onTap: (item: TimeRecordItem) => void;
  readonly isSelected: boolean;
}

/** One day that can be sent: its date and tick, and when expanded its work. */
export const SummaryDayCard = memo(function SummaryDayCard(props: SummaryDayCardProps) {
  const formatter = useLocalizedDateFormatter();
  const { item, isSelected, onTap } = props;
  // A tap on one of the day's records is a tap on the day.
  const tapCard = () => onTap(item);
  return (
    <Pressable
      testID="time-recording-selectable-activity-on-tap"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      onPress={tapCard}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={styles.date}>{formatter.weekdayDate(item.date)}</Text>
        <View
          style={[
            styles.tick,
            { backgroundColor: isSelected ? timeRecordingPalette.green : colors.grey400 },
          ]}
        >
          {svgIcon(TimeRecordingIcons.check, 16, 16, colors.white)}
        </View>
      </View>
      {props.activityCardStyle === ActivityCardStyle.expanded ? (
        <View style={styles.activities}>
          {workActivities(item).map((activity, index) => (
            <View
              key={`${activity.timeId}-${index}`}
              testID="time-recording-effective-activity-list"
            >
              <TimeRecordActivityCard
                activity={activity}
                onTap={tapCard}
                showCategoryStripe={false}
              />
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...AppStyles.blackTextTheme.displaySmall, padding: 12 },
  tick: {
    width: 40,
    height: 40,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 12,
  },
  activities: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
});
