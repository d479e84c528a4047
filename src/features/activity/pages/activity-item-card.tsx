import { StyleSheet, Text } from 'react-native';

import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { FadeIn } from '../../../core/ui/content/fade-in';
import type { ActivityItem } from '../data/activity';
import { ActivityType } from '../data/activity-type';

/** One person's activity in the colour of its kind; an unknown kind is see-through. */
export function ActivityItemCard({ item }: { item: ActivityItem }) {
  const color = ActivityType.fromValue(item.activityType).color;
  return (
    <FadeIn style={[styles.card, { backgroundColor: color }]} testID="activity-item-card">
      <Text style={styles.name}>{item.employeeName}</Text>
      <Text style={styles.kind}>{item.activityType}</Text>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12 },
  name: { ...AppStyles.blackTextTheme.displaySmall, color: colors.white },
  kind: { ...AppStyles.blackTextTheme.bodyMedium, color: colors.white },
});
