import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../core/l10n/define-texts';
import { AppStyles } from '../../../core/ui/theme/app-styles';
import { colors } from '../../../core/ui/theme/colors';
import { quotaFigureTileTexts } from './quota-figure-tile-texts';

export interface QuotaFigureTileProps {
  /** Days; absent shows "--" in its place. */
  readonly value?: number;
  readonly label: string;
  /** Stands in place of the number and its unit when given. */
  readonly replacement?: ReactNode;
  readonly background: string;
  readonly labelColor: string;
  readonly testID?: string;
}

/** One figure of a quota header: a number of days, or what replaces it, over its label. */
export function QuotaFigureTile(props: QuotaFigureTileProps) {
  const texts = useTexts(quotaFigureTileTexts);
  return (
    <View testID={props.testID} style={[styles.tile, { backgroundColor: props.background }]}>
      {props.replacement ?? (
        <Text style={styles.line}>
          <Text style={styles.value}>{props.value === undefined ? '--' : String(props.value)}</Text>
          <Text style={styles.unit}> {texts.days}</Text>
        </Text>
      )}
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
