import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { hitArea } from '../../../../core/ui/theme/hit-area';
import { timeRecordingPalette } from '../time-recording-palette';

export interface CheckAllBoxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
}

/** "Check All" and its small check box. */
export function CheckAllBox({ label, checked, onChanged }: CheckAllBoxProps) {
  return (
    <Pressable
      testID="time-recording-summary-on-period-change"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => onChanged(!checked)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, ...hitArea({ height: 18 }) },
  label: { ...AppStyles.blackTextTheme.bodyMedium, color: timeRecordingPalette.dark },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: colors.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: timeRecordingPalette.green, backgroundColor: timeRecordingPalette.green },
  mark: { color: colors.white, fontSize: 11, fontWeight: '700' },
});
