import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import type { LocalizedDateFormatter } from '../../../request-kit/display/localized-date-formatter';
import type { TimeRecordItem } from '../../data/time-record';
import { TimeRecordActivityCard } from '../day-panel/time-record-activity-card';
import { TimeRecordingIcons } from '../time-recording-icons';
import { timeRecordingPalette } from '../time-recording-palette';
import type { SummaryRow } from './summary-rows';

export interface SummaryRowViewProps {
  readonly row: SummaryRow;
  /** Only a day's heading shows it; its records leave it out so that a tick redraws one row. */
  readonly isSelected: boolean;
  readonly formatter: LocalizedDateFormatter;
  readonly onTap: (item: TimeRecordItem) => void;
}

/**
 * One row of a day's card: the heading with the day's date and tick, or one of its work
 * records. A tap on either is a tap on the day.
 */
export const SummaryRowView = memo(function SummaryRowView(props: SummaryRowViewProps) {
  const { row, isSelected, onTap } = props;
  const tapDay = () => onTap(row.day);
  if (row.kind === 'record') {
    return (
      <View
        testID="time-recording-effective-activity-list"
        style={[styles.record, row.last && styles.lastRow]}
      >
        <TimeRecordActivityCard activity={row.activity} onTap={tapDay} showCategoryStripe={false} />
      </View>
    );
  }
  return (
    <View
      testID="time-recording-summary-selectable-activity-card"
      style={[styles.heading, row.last && styles.lastRow]}
    >
      <Pressable
        testID="time-recording-selectable-activity-on-tap"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected }}
        onPress={tapDay}
        style={styles.row}
      >
        <Text style={styles.date}>{props.formatter.weekdayDate(row.day.date)}</Text>
        <View
          style={[
            styles.tick,
            { backgroundColor: isSelected ? timeRecordingPalette.green : colors.grey400 },
          ]}
        >
          {svgIcon(TimeRecordingIcons.check, 16, 16, colors.white)}
        </View>
      </Pressable>
    </View>
  );
});

const radius = 12;

const styles = StyleSheet.create({
  heading: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'hidden',
  },
  record: { backgroundColor: colors.white, paddingHorizontal: 12, paddingBottom: 8 },
  // The day's card ends here: round its foot and leave the gap to the next day.
  lastRow: {
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    paddingBottom: 12,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { ...AppStyles.blackTextTheme.displaySmall, padding: 12 },
  tick: {
    width: 40,
    height: 40,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: radius,
  },
});
