import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletFieldBox, walletInputDecoration } from '../../../core/ui/wallet-input-decoration';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { VxTextField, type VxTextFieldProps } from '../../../core/ui/vx-text-field';

/**
 * A field that shows only what was typed into it here, starting empty; `onEdit` turns each edit
 * into the text to show, and passes it on.
 */
export function TypedField(
  props: Omit<VxTextFieldProps, 'value' | 'onChangeText'> & {
    label: string;
    onEdit: (previous: string, typed: string) => string;
  },
) {
  const [value, setValue] = useState('');
  const { label, onEdit, ...field } = props;
  return (
    <VxLabeledField
      label={label}
      field={
        <VxTextField
          {...field}
          value={value}
          onChangeText={(typed) => setValue(onEdit(value, typed))}
        />
      }
    />
  );
}

/** A read-only field that opens a picker: the chosen text, or the hint, and a drop-down arrow. */
export function PickerField(props: {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onPress: () => void;
}) {
  const decoration = walletInputDecoration();
  const box = walletFieldBox(decoration, 'enabled');
  return (
    <VxLabeledField
      label={props.label}
      field={
        <Pressable
          testID={props.testID}
          role="button"
          onPress={props.onPress}
          style={[box, styles.picker]}
        >
          <Text style={[styles.text, props.value === '' && decoration.hintStyle]} numberOfLines={1}>
            {props.value === '' ? props.hint : props.value}
          </Text>
          <Text style={styles.arrow}>▾</Text>
        </Pressable>
      }
    />
  );
}

/** The white card the transfer forms sit in. */
export function FormCard(props: { children: ReactNode }) {
  return <View style={[styles.card, walletCardShadow]}>{props.children}</View>;
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { ...textThemeOf().titleMedium, flex: 1 },
  arrow: { ...textThemeOf().titleMedium, color: walletPalette.grey600 },
  card: {
    gap: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: walletPalette.white,
  },
});
