import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';

export interface HraInfoChipProps {
  readonly text: string;
}

/** The neutral chip of the HR card footers: a date, a date range or a day count. */
export function HraInfoChip({ text }: HraInfoChipProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { ...AppStyles.blackTextTheme.bodySmall, color: colors.grey600 },
});
