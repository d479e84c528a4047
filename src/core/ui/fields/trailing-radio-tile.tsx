import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fieldPalette } from './field-palette';
import { AppStyles } from '../theme/app-styles';
import { RadioMark } from './radio-mark';

export interface TrailingRadioTileProps<T> {
  testID?: string;
  value: T;
  groupValue?: T | null;
  onChanged?: (value: T) => void;
  selected: boolean;
  label?: string;
  title?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
}

/** A plain, dense row of a single-choice list with the radio at its end. */
export function TrailingRadioTile<T>(props: TrailingRadioTileProps<T>) {
  const { selected, onChanged, value } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !onChanged }}
      disabled={!onChanged}
      onPress={() => onChanged?.(value)}
      style={styles.tile}
    >
      <View style={styles.title}>
        {props.title ?? (
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.label, props.labelStyle]}>
            {props.label ?? ''}
          </Text>
        )}
      </View>
      <RadioMark
        selected={selected}
        color={selected ? fieldPalette.accent : fieldPalette.radioIdle}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8 },
  title: { flex: 1, marginRight: 16 },
  label: { ...AppStyles.blackTextTheme.displaySmall, color: fieldPalette.text },
});
