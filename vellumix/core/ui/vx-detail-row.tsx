import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { walletPalette } from './wallet-palette';

export interface VxDetailRowProps {
  readonly label: string;
  readonly value?: string;
  /** Replaces the value text, at its own width. */
  readonly valueElement?: ReactNode;
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  readonly labelColor?: string;
  readonly valueColor?: string;
  readonly labelWeight?: TextStyle['fontWeight'];
  readonly valueWeight?: TextStyle['fontWeight'];
  /** Centres label and value vertically rather than at the top. */
  readonly centred?: boolean;
  readonly testID?: string;
}

/** What a detail row shows for a value: "--" for nothing and for a lone "-". */
export const detailValueText = (value: string | undefined): string =>
  value === undefined || value === '' || value === '-' ? '--' : value;

/** A label at the start and its value at the end, 16 apart, on detail sheets and result pages. */
export function VxDetailRow(props: VxDetailRowProps) {
  const base = textThemeOf().titleMedium;
  return (
    <View
      testID={props.testID}
      style={[styles.row, { alignItems: props.centred ? 'center' : 'flex-start' }]}
    >
      <Text
        style={[
          base,
          props.labelStyle,
          {
            color: props.labelColor ?? walletPalette.grey600,
            fontWeight: props.labelWeight ?? '400',
          },
        ]}
      >
        {props.label}
      </Text>
      {props.valueElement ?? (
        <Text
          testID={props.testID ? `${props.testID}-value` : undefined}
          style={[
            base,
            styles.value,
            props.valueStyle,
            {
              color: props.valueColor ?? walletPalette.black,
              fontWeight: props.valueWeight ?? '600',
            },
          ]}
        >
          {detailValueText(props.value)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the whole width even in a start-aligned column, so values line up at the end.
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, alignSelf: 'stretch' },
  value: { flex: 1, textAlign: 'right' },
});
