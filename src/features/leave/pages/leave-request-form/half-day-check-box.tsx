import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../core/ui/theme/colors';

export interface HalfDayCheckBoxProps {
  readonly label: string;
  readonly checked: boolean;
  readonly enabled: boolean;
  readonly onChanged: (checked: boolean) => void;
}

/** A check box with its label; greyed and inert while disabled. */
export function HalfDayCheckBox(props: HalfDayCheckBoxProps) {
  const { checked, enabled } = props;
  const tint = enabled ? colors.highlight : colors.grey500;
  return (
    <Pressable
      testID="leave-request-half-day-checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => props.onChanged(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: tint }, checked ? { backgroundColor: tint } : null]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{props.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: colors.white, fontSize: 12, fontWeight: '700' },
  label: { marginLeft: 8, fontSize: 14, color: colors.text },
});
