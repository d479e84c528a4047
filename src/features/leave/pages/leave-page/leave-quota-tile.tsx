import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../core/l10n/define-texts';
import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';
import { leavePageTexts } from './leave-page-texts';

export interface LeaveQuotaTileProps {
  readonly value: number;
  readonly label: string;
  readonly background: string;
  readonly labelColor: string;
  readonly testID?: string;
}

/** One number of the leave balance, in days, over its label. */
export function LeaveQuotaTile(props: LeaveQuotaTileProps) {
  const texts = useTexts(leavePageTexts);
  return (
    <View testID={props.testID} style={[styles.tile, { backgroundColor: props.background }]}>
      <Text style={styles.line}>
        <Text style={styles.value}>{String(props.value)}</Text>
        <Text style={styles.unit}> {texts.daysUnit}</Text>
      </Text>
      <Text style={[styles.label, { color: props.labelColor }]}>{props.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 16, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  line: { textAlign: 'center' },
  value: { ...AppStyles.blackTextTheme.displayMedium, color: colors.highlight },
  unit: { ...AppStyles.blackTextTheme.displaySmall, color: colors.highlight },
  label: { marginTop: 4, fontSize: 14, textAlign: 'center' },
});
