import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldPalette } from './field-palette';
import { AppStyles } from '../theme/app-styles';
import { RadioMark } from './radio-mark';

export interface BorderedRadioTileProps<T> {
  testID?: string;
  value: T;
  /** The list's chosen value. */
  groupValue?: T | null;
  onChanged?: (value: T) => void;
  /** Callers pass value equals groupValue, by whatever equality their values have. */
  selected: boolean;
  label?: string;
  /** Replaces the label text. */
  title?: ReactNode;
}

/** A row of a single-choice list on a grey card, outlined in green when chosen. */
export function BorderedRadioTile<T>(props: BorderedRadioTileProps<T>) {
  const { selected, onChanged, value } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !onChanged }}
      disabled={!onChanged}
      onPress={() => onChanged?.(value)}
      style={[styles.tile, selected ? styles.selected : styles.idle]}
    >
      <RadioMark
        selected={selected}
        color={selected ? fieldPalette.accent : fieldPalette.radioIdle}
      />
      <View style={styles.title}>
        {props.title ?? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
            {props.label ?? ''}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: fieldPalette.radioTileBackground,
    borderRadius: 10,
  },
  selected: { borderWidth: 1.8, borderColor: fieldPalette.accent, margin: 0 },
  // The thinner idle border is made up with margin so rows do not shift when chosen.
  idle: { borderWidth: 1, borderColor: 'transparent', margin: 0.8 },
  title: { flex: 1, marginLeft: 16 },
  label: { ...AppStyles.blackTextTheme.displaySmall, color: fieldPalette.text },
});
