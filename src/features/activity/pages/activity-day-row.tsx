import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CachedPublicHoliday } from '../../../core/cache/cached-records';
import { dateNamesFor } from '../../../core/ui/content/date-names';
import { ShimmerBox } from '../../../core/ui/content/shimmer-box';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import type { Activity } from '../data/activity';
import { ActivityItemCard } from './activity-item-card';
import { isWeekend } from './day-contents';

export interface ActivityDayRowProps {
  /** The day at local midnight. */
  readonly date: Date;
  readonly isLoading: boolean;
  readonly activity: Activity;
  readonly holidays: readonly CachedPublicHoliday[];
  readonly isToday: boolean;
  readonly todayLabel: string;
  readonly language: string;
}

/** One day: its number and weekday, then "Today", its holidays and the team's activities. */
export const ActivityDayRow = memo(function ActivityDayRow(props: ActivityDayRowProps) {
  const day = props.date.getDate();
  const weekday = dateNamesFor(props.language).shortWeekdays[props.date.getDay()];
  const weekend = isWeekend(props.date);
  const blocks = props.holidays.length + props.activity.items.length;
  return (
    <View testID={`activity-day-${day}`} style={[styles.row, weekend && styles.weekend]}>
      <View style={styles.dateColumn}>
        <Text style={styles.dateText}>{String(day).padStart(2, '0')}</Text>
        <Text style={[styles.dateText, styles.weekday]}>{weekday}</Text>
      </View>
      <View style={styles.content}>
        {props.isLoading ? (
          <ShimmerBox width={200} height={80} isCircle={false} testID="activity-day-placeholder" />
        ) : (
          <>
            {props.isToday ? (
              <View style={[styles.box, styles.today, blocks > 0 && styles.gapBelow]}>
                <Text style={styles.boxText} testID="activity-today">
                  {props.todayLabel}
                </Text>
              </View>
            ) : null}
            {props.holidays.map((holiday, index) => (
              <View
                key={`${holiday.id}-${index}`}
                style={[styles.box, styles.holiday, styles.gapBelow]}
              >
                <Text style={styles.boxText} testID="activity-holiday">
                  {holiday.label}
                </Text>
              </View>
            ))}
            <View style={styles.cards}>
              {props.activity.items.map((item, index) => (
                <ActivityItemCard key={`${item.transId}-${index}`} item={item} />
              ))}
            </View>
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8 },
  weekend: { backgroundColor: colors.grey100, borderRadius: 16, paddingVertical: 8 },
  dateColumn: { width: 32, alignItems: 'center' },
  dateText: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.grey600, textAlign: 'center' },
  weekday: { fontWeight: '700' },
  content: { flex: 1, marginLeft: 24 },
  box: { borderRadius: 16, padding: 12 },
  today: { backgroundColor: '#18A0FB' },
  holiday: { backgroundColor: '#D02630' },
  gapBelow: { marginBottom: 8 },
  boxText: { ...AppStyles.blackTextTheme.displaySmall, color: colors.white },
  cards: { gap: 8 },
});
