import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue, type ViewStyle } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useScreenWidth } from '../../../src/core/ui/theme/screen-width';
import { withOpacity } from '../../../src/core/ui/theme/with-opacity';
import { useInButtonRow } from './vx-button-row';
import { walletPalette } from './wallet-palette';

export const VxButtonStyle = { filled: 'filled', outlined: 'outlined' } as const;
export type VxButtonStyle = (typeof VxButtonStyle)[keyof typeof VxButtonStyle];

export interface VxButtonProps {
  readonly label?: string;
  /** Replaces the label, such as a small spinner while a request runs. */
  readonly child?: ReactNode;
  readonly onPress?: () => void;
  readonly padding?: Pick<
    ViewStyle,
    'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'
  >;
  readonly radius?: number;
  readonly style: VxButtonStyle;
  /** The fill of a filled button, the outline and label of an outlined one. */
  readonly color: string;
  /** The label of a filled button. */
  readonly textColor: string;
  /** As wide as the screen; a button in a `VxButtonRow` fills its half whatever this says. */
  readonly fullWidth: boolean;
  readonly enabled: boolean;
  /** A fixed width, for buttons laid in a row. */
  readonly width?: DimensionValue;
  readonly testID?: string;
}

/** The wallet's button, filled or outlined; every caller says its colours and width. */
export function VxButton(props: VxButtonProps) {
  const screenWidth = useScreenWidth();
  const inRow = useInButtonRow();
  const { style, color, textColor, enabled } = props;
  const filled = style === VxButtonStyle.filled;
  const ink = filled ? walletPalette.white : color;
  const labelColor = filled
    ? enabled
      ? textColor
      : walletPalette.white
    : enabled
      ? color
      : walletPalette.grey350;
  // A filled button's outline takes its fill, so filled and outlined buttons are one size.
  const box: ViewStyle = filled
    ? {
        backgroundColor: enabled ? color : walletPalette.grey300,
        borderWidth: 1.2,
        borderColor: enabled ? color : walletPalette.grey300,
      }
    : { borderWidth: 1.2, borderColor: enabled ? color : walletPalette.grey350 };
  return (
    <Pressable
      testID={props.testID}
      role="button"
      disabled={!enabled}
      aria-disabled={!enabled}
      onPress={enabled ? props.onPress : undefined}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: props.radius ?? 10 },
        props.padding ?? styles.padding,
        box,
        inRow
          ? styles.inRow
          : [
              props.fullWidth && { width: screenWidth },
              props.width !== undefined && { width: props.width },
            ],
        pressed && enabled && { backgroundColor: filled ? color : withOpacity(ink, 0.1) },
        pressed && enabled && filled && styles.pressedFilled,
      ]}
    >
      {props.child ?? (
        <Text style={[styles.label, { color: labelColor }]} numberOfLines={2}>
          {props.label ?? ''}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  padding: { padding: 16 },
  inRow: { alignSelf: 'stretch', flexGrow: 1, width: '100%' },
  pressedFilled: { opacity: 0.85 },
  label: { ...textThemeOf().titleSmall, fontWeight: '700', textAlign: 'center' },
});
