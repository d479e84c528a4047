import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../theme/app-styles';
import { colors } from '../theme/colors';

export interface LabeledSectionProps {
  readonly label: string;
  readonly required: boolean;
  readonly children: ReactNode;
}

/** A form section: its label (with a red " *" when required) above its content. */
export function LabeledSection(props: LabeledSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>
        {props.label}
        {props.required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <View style={styles.child}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'stretch' },
  label: { ...AppStyles.blackTextTheme.titleSmall, alignSelf: 'flex-start', fontWeight: '600' },
  required: { color: colors.required, fontWeight: '600' },
  child: { marginTop: 8 },
});
