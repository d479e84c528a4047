import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../../../core/ui/theme/app-styles';
import { colors } from '../../../../core/ui/theme/colors';

export interface CompensationQuotaTileProps {
  readonly testID?: string;
  /** A number of days, or an element of its own (the expiry date). */
  readonly value: number | ReactNode;
  readonly daysUnit: string;
  readonly label: string;
  readonly background: string;
  readonly labelColor: string;
}

/** One figure of the compensation quota over its label. */
export function CompensationQuotaTile(props: CompensationQuotaTileProps) {
  return (
    <View testID={props.testID} style={[styles.tile, { backgroundColor: props.background }]}>
      {typeof props.value === 'number' ? (
        <Text style={styles.line}>
          <Text style={styles.value}>{String(props.value)}</Text>
          <Text style={styles.unit}> {props.daysUnit}</Text>
        </Text>
      ) : (
        props.value
      )}
      <Text style={[styles.label, { color: props.labelColor }]}>{props.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { textAlign: 'center' },
  value: { ...AppStyles.blackTextTheme.displayMedium, color: colors.highlight },
  unit: { ...AppStyles.blackTextTheme.displaySmall, color: colors.highlight },
  label: { marginTop: 4, fontSize: 14, textAlign: 'center' },
});
