/*
 * Draws a pressable box that looks like a text field but takes no typing; a press goes to the
 * caller, which opens the picker and passes the choice back as `text` and `operator`. The
 * component keeps no state. The two props act independently: `operator` decides whether a logo is
 * drawn, `text` whether the name or the hint is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { VxIcon } from '../../../core/ui/vx-icons';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { walletFieldBox, walletInputDecoration } from '../../../core/ui/wallet-input-decoration';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { PpobOperator } from '../data/ppob-operator';
import { operatorLogo } from './operator-logo';

/**
 * A read-only field that opens an operator picker: the chosen operator's logo and name, or the
 * hint (the label unless given), and a drop-down mark.
 */
export function PpobOperatorField(props: {
  label: string;
  hint?: string;
  /**
   * An empty string counts as nothing chosen and brings up the hint in its grey.
   */
  text: string;
  operator: PpobOperator;
  /**
   * `size` goes to the logo itself; `width` and `height` set the box it is centred in, so logos of
   * different shapes leave the text starting at one place.
   */
  logo: { size: number; width: number; height: number };
  onPress: () => void;
  testID: string;
}) {
  // Radius and border colour come from the shared input decoration, so this box follows the
  // wallet's real text fields when they change.
  const box = walletFieldBox(walletInputDecoration(), 'enabled');
  const { logo } = props;
  return (
    <VxLabeledField
      label={props.label}
      field={
        <Pressable
          testID={props.testID}
          role="button"
          onPress={props.onPress}
          style={[styles.field, { borderRadius: box.borderRadius, borderColor: box.borderColor }]}
        >
          {props.operator !== PpobOperator.others ? (
            <View style={[styles.logo, { width: logo.width, height: logo.height }]}>
              {operatorLogo(props.operator, logo.size)}
            </View>
          ) : null}
          <Text style={[styles.text, props.text === '' && styles.hint]} numberOfLines={1}>
            {props.text === '' ? (props.hint ?? props.label) : props.text}
          </Text>
          <VxIcon name="dropDown" size={24} color={walletPalette.grey600} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: walletPalette.white,
  },
  logo: { alignItems: 'center', justifyContent: 'center' },
  text: { ...textThemeOf().titleMedium, flex: 1 },
  hint: { color: walletPalette.grey500 },
});
