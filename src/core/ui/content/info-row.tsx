import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
  /** Shown in place of the value text. */
  readonly valueWidget?: ReactNode;
  readonly valueColor?: string;
  readonly icon?: ReactNode;
}

/** A label above its value; an empty label or value reads "--". */
export function InfoRow(props: InfoRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label === '' ? '--' : props.label}</Text>
      <View style={styles.valueRow}>
        {props.icon ? <View style={styles.icon}>{props.icon}</View> : null}
        <View style={styles.value}>
          {props.valueWidget ?? (
            <Text style={[styles.valueText, { color: props.valueColor ?? colors.grey600 }]}>
              {props.value === '' ? '--' : props.value}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  label: { ...AppStyles.blackTextTheme.displaySmall },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 8 },
  value: { flex: 1 },
  valueText: { ...AppStyles.blackTextTheme.bodyMedium },
});
