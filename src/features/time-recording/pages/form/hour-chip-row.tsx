import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { timeRecordingPalette } from '../time-recording-palette';
import type { HourChip } from './hour-chips';

export interface HourChipRowProps {
  readonly chips: readonly HourChip[];
  readonly onPicked: (hours: number) => void;
}

/** The eight hour chips in one row of equal widths. */
export function HourChipRow({ chips, onPicked }: HourChipRowProps) {
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <Pressable
          key={chip.hours}
          testID="time-recording-time-record-form-select-hour-chip"
          accessibilityRole="button"
          accessibilityState={{ selected: chip.selected, disabled: !chip.enabled }}
          disabled={!chip.enabled}
          onPress={() => onPicked(chip.hours)}
          style={[styles.chip, chip.enabled && styles.enabled, chip.selected && styles.selected]}
        >
          <Text
            style={[
              styles.label,
              !chip.enabled && styles.disabledLabel,
              chip.selected && styles.selectedLabel,
            ]}
          >
            {chip.hours}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  chip: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey100,
  },
  enabled: { borderWidth: 1, borderColor: colors.grey400, backgroundColor: colors.white },
  selected: { borderWidth: 1.5, borderColor: timeRecordingPalette.green },
  label: { ...AppStyles.blackTextTheme.titleMedium, color: timeRecordingPalette.dark },
  disabledLabel: { color: colors.grey400 },
  selectedLabel: { color: timeRecordingPalette.green, fontWeight: '700' },
});
