import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from './wallet-palette';

/** A field under its label; a required one marks the label with a red " *". */
export function VxLabeledField(props: {
  label: string;
  field: ReactNode;
  required?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={styles.label}>
          {props.label}
          {props.required ? <Text style={styles.required}> *</Text> : null}
        </Text>
        {props.trailing ?? null}
      </View>
      {props.field}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  label: { ...textThemeOf().bodyLarge, flexShrink: 1 },
  required: { color: walletPalette.errorRed },
});
