import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { ActivityFilter } from '../data/activity-filter';
import { activityTexts } from './activity-texts';

/** "All Staff" and "Me and My Subordinate"; the chosen one is filled green. */
export function ActivityStaffChips(props: {
  filter: ActivityFilter;
  onPick: (filter: ActivityFilter) => void;
}) {
  const texts = useTexts(activityTexts);
  const chips = [
    [ActivityFilter.all, texts.allStaff, 'activity-on-filter-by-all-staff-button'],
    [
      ActivityFilter.subOrdinate,
      texts.meAndMySubordinate,
      'activity-on-filter-by-subordinate-button',
    ],
  ] as const;
  return (
    <View style={styles.band}>
      {chips.map(([filter, label, key]) => {
        const selected = props.filter === filter;
        return (
          <Pressable
            key={filter}
            testID={key}
            onPress={() => props.onPick(filter)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.chip, selected ? styles.selected : styles.idle]}
          >
            <Text style={[styles.label, selected ? styles.selectedLabel : styles.idleLabel]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16 },
  chip: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  selected: { backgroundColor: colors.accent },
  idle: { backgroundColor: colors.grey100 },
  label: { ...AppStyles.blackTextTheme.bodyMedium },
  selectedLabel: { color: colors.white },
  idleLabel: { color: colors.grey500 },
});
