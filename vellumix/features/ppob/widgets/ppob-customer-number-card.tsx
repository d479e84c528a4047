import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import { DigitsOnlyInputFormatter, formatTextChange } from '../../../../src/core/format';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { VxTextField } from '../../../core/ui/vx-text-field';
import { PpobInquiryController } from '../controllers/ppob-inquiry-controller';
import { PpobError } from '../data/ppob-codes';
import { ppobTexts } from './ppob-texts';

const digitsOnly = [new DigitsOnlyInputFormatter()];

/** Whether the service refused the number itself ("20", "406"): the field says so, no dialog. */
export const isRefusedNumber = (error: PpobError) =>
  error === PpobError.rc20 || error === PpobError.rc406;

/** The field's text after an edit: digits only where the category's numbers are digits. */
export const customerNumberText = (oldText: string, newText: string, digits: boolean) =>
  digits ? formatTextChange(digitsOnly, oldText, newText) : newText;

export interface PpobCustomerNumberFieldProps {
  readonly label: string;
  readonly testID: string;
  readonly value: string;
  /** Called with the text as the field keeps it. */
  readonly onChangeText: (text: string) => void;
  /** Shown while the inquiry's refusal is the number's ("20", "406"). */
  readonly refusedText: string;
  /** Digits only, on a keyboard of digits; else any text on the default keyboard. */
  readonly digits?: boolean;
}

/** A bill page's customer-number field under its label, the number's refusal under it. */
export function PpobCustomerNumberField(props: PpobCustomerNumberFieldProps) {
  const texts = useWalletTexts(ppobTexts);
  const inquiry = useControllerState(useController(PpobInquiryController));
  const digits = props.digits ?? true;
  return (
    <VxLabeledField
      label={props.label}
      field={
        <VxTextField
          testID={props.testID}
          value={props.value}
          hint={texts.typeHere}
          onChangeText={(text) => props.onChangeText(customerNumberText(props.value, text, digits))}
          error={isRefusedNumber(inquiry.error) ? props.refusedText : null}
          keyboard={
            digits
              ? { keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'done' }
              : { returnKeyType: 'done' }
          }
        />
      }
    />
  );
}

/** The white card the bill pages' inputs stand in. */
export function PpobInputCard(props: { children: ReactNode }) {
  return <View style={[styles.card, walletCardShadow]}>{props.children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: walletPalette.white,
    borderRadius: 16,
    padding: 16,
    gap: 16,
  },
});
