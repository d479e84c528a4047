import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';

/** A labelled fact of an event; an empty value shows "--". Plain text: nothing opens from it. */
export function EventDetailRow(props: { label: string; value: string }) {
  return (
    <View style={styles.row} testID="events-detail-row">
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value}>{props.value === '' ? '--' : props.value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { ...AppStyles.blackTextTheme.bodyMedium, width: 100, color: colors.grey600 },
  value: { ...AppStyles.blackTextTheme.bodyMedium, flex: 1, fontWeight: '600' },
});
