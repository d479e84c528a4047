import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronDownIcon } from './chevron-down-icon';
import { fieldPalette } from './field-palette';
import { AppStyles } from '../theme/app-styles';

export interface SelectFieldProps {
  testID?: string;
  onTap: () => void;
  /** The chosen value's text; empty means nothing is chosen and the hint shows. */
  value: string;
  hint: string;
  /** Replaces the chevron at the end. */
  trailing?: ReactNode;
}

/** A field that opens a picker when tapped and shows what was picked. */
export function SelectField({ testID, onTap, value, hint, trailing }: SelectFieldProps) {
  const empty = value.length === 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text
        testID={testID ? `${testID}-text` : undefined}
        numberOfLines={4}
        ellipsizeMode="tail"
        style={[styles.text, empty ? styles.hint : styles.value]}
      >
        {empty ? hint : value}
      </Text>
      <View style={styles.trailing}>{trailing ?? <ChevronDownIcon />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: fieldPalette.fill,
    borderWidth: 1,
    borderColor: fieldPalette.border,
    borderRadius: 10,
  },
  pressed: { opacity: 0.7 },
  text: { ...AppStyles.blackTextTheme.titleSmall, fontSize: 16, lineHeight: 22, flex: 1 },
  value: { color: fieldPalette.value, fontWeight: '500' },
  hint: { color: fieldPalette.emptyValue, fontWeight: '400' },
  trailing: { marginLeft: 16 },
});
