/*
 * Draws form controls that are tapped instead of typed into: a box showing a chosen value, the
 * small marks for its end, and a radio option. They hold no state: the parent passes in the value
 * or the selected flag and changes it when onPress fires. The box takes its look from the wallet's
 * shared input decoration, so it follows the same style source as the text inputs.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { walletFieldBox, walletInputDecoration } from '../../../core/ui/wallet-input-decoration';
import { walletPalette } from '../../../core/ui/wallet-palette';

/**
 * A field the member does not type into: its value (or the hint), and a mark at the end; with
 * an action a tap opens what fills it.
 */
export function PremiumChoiceField(props: {
  testID: string;
  /**
   * An empty string means nothing chosen and shows the hint; a single space would count as a
   * value.
   */
  value: string;
  hint: string;
  trailing?: ReactNode;
  /**
   * Left out, the field is display only: it loses its button role and the press is disabled.
   */
  onPress?: () => void;
}) {
  const decoration = walletInputDecoration();
  // The state is fixed at enabled, so a field without an action has the same box as one with it.
  const box = walletFieldBox(decoration, 'enabled');
  const empty = props.value === '';
  return (
    <Pressable
      testID={props.testID}
      role={props.onPress ? 'button' : undefined}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[box, styles.field]}
    >
      <Text
        testID={`${props.testID}-value`}
        numberOfLines={1}
        style={[styles.text, empty && decoration.hintStyle]}
      >
        {empty ? props.hint : props.value}
      </Text>
      {props.trailing ?? null}
    </Pressable>
  );
}

/** The calendar mark of the birth date and the drop-down mark of the pickers. */
export function FieldMark(props: { kind: 'calendar' | 'dropDown' }) {
  // One colour serves both marks, whatever the field holds.
  const colour = walletPalette.grey600;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      {props.kind === 'calendar' ? (
        <>
          <Rect x={3} y={5} width={18} height={16} rx={2} stroke={colour} strokeWidth={2} />
          <Path d="M3 10h18M8 3v4M16 3v4" stroke={colour} strokeWidth={2} strokeLinecap="round" />
        </>
      ) : (
        <Path
          d="M6 9l6 6 6-6"
          stroke={colour}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

/** One radio option: a ring, filled when chosen, and its label. */
export function PremiumRadio(props: {
  testID: string;
  label: string;
  selected: boolean;
  /**
   * Also fires when the option is already selected, so the parent's handler must accept a repeated
   * choice.
   */
  onPress: () => void;
}) {
  // The whole row is pressable, label included, and aria-checked tells screen readers the state
  // that the ring shows by colour and dot.
  return (
    <Pressable
      testID={props.testID}
      role="radio"
      aria-checked={props.selected}
      onPress={props.onPress}
      style={styles.radio}
    >
      <View style={[styles.ring, props.selected && styles.ringOn]}>
        {props.selected ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.radioLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The value text takes the free width, which pushes the mark to the end and cuts a long value to
 * one line. In the radio, the 20 wide ring has a border of 2, leaving 16 inside, so the dot of 10
 * sits centred with 3 around it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...textThemeOf().titleMedium, flex: 1, color: walletPalette.black },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: walletPalette.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: walletPalette.brandBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: walletPalette.brandBlue },
  radioLabel: { ...textThemeOf().bodyLarge, color: walletPalette.black },
});
