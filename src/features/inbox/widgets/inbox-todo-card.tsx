import { Pressable, StyleSheet, Text, View } from 'react-native';

import { svgIcon } from '../../../core/ui/content/svg-icon';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { AppIcons } from '../../../core/ui/theme/app-icons';
import { colors } from '../../../core/ui/theme/colors';
import { formatTimestamp } from '../../request-kit/display/format-timestamp';
import type { Inbox } from '../data/inbox';

export interface InboxTodoCardProps {
  readonly item: Inbox;
  readonly onTap: () => void;
  readonly testID?: string;
  readonly height?: number;
}

/** A request waiting for the user's decision: who asks, what, and since when. */
export function InboxTodoCard({ item, onTap, testID, height }: InboxTodoCardProps) {
  return (
    <View testID={testID} style={height === undefined ? null : { height }}>
      <Pressable
        testID="inbox-todo-card-on-tap"
        onPress={onTap}
        accessibilityRole="button"
        style={styles.card}
      >
        <View style={styles.top}>
          <View style={styles.circle}>{svgIcon(AppIcons.user, 18, 18)}</View>
          <Text style={styles.name} numberOfLines={2}>
            {item.fromEmpName}
          </Text>
        </View>
        <View style={styles.bottom}>
          <Text style={styles.activity} numberOfLines={4}>
            {item.activity}
          </Text>
          <View style={styles.timeRow}>
            {svgIcon(AppIcons.calendar, 14, 14, colors.grey600)}
            <Text style={styles.time}>{formatTimestamp(item.timestamp)}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
    gap: 8,
    ...AppStyles.cardShadow,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...AppStyles.blackTextTheme.titleSmall, flex: 1 },
  bottom: { gap: 6 },
  activity: { ...AppStyles.blackTextTheme.bodyMedium },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: colors.grey600 },
});
