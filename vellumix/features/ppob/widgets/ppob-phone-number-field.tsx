/*
 * Turns typing or a picked contact into one national number and keeps three controllers in step
 * with it. The parent owns the number; the field passes each new value up, then sends it with a
 * leading "0" to the prefix lookup. The lookup's state returns as the operator mark and the
 * "invalid" error, the inquiry's state as the "refused" error. The product controller is told to
 * clear when the field is emptied.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useController, useControllerState } from '../../../../src/core/controller';
import {
  DigitsOnlyInputFormatter,
  formatTextChange,
  PhoneInputFormatter,
} from '../../../../src/core/format';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { normalizePhoneNumber } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { pushWalletRoute } from '../../../core/navigation/wallet-navigation';
import { ApiStatus } from '../../../core/network/api-status';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { VxTextField } from '../../../core/ui/vx-text-field';
import {
  PpobInquiryController,
  type PpobInquiryState,
} from '../controllers/ppob-inquiry-controller';
import {
  PpobPhonePrefixController,
  type PpobPhonePrefixState,
} from '../controllers/ppob-phone-prefix-controller';
import { PpobProductController } from '../controllers/ppob-product-controller';
import { PpobError } from '../data/ppob-codes';
import { PpobOperator } from '../data/ppob-operator';
import { operatorLogo } from './operator-logo';
import { PpobSvgAssets } from './ppob-assets';
import { ppobPhoneFieldTexts } from './ppob-phone-field-texts';

/**
 * Digits come first, so that the phone formatter meets bare digits: "+62 812-3456" is reduced to
 * 628123456 and then to 8123456.
 */
const formatters = [new DigitsOnlyInputFormatter(), new PhoneInputFormatter()];

/** The field's text after an edit: digits only, without a leading "0" or "62". */
export const formatPhoneField = (oldText: string, newText: string) =>
  formatTextChange(formatters, oldText, newText);

/** Which error the field shows, the lookup's before the inquiry's. */
export function phoneFieldError(
  prefix: Pick<PpobPhonePrefixState, 'number' | 'status'>,
  inquiry: Pick<PpobInquiryState, 'error'>,
): 'invalid' | 'refused' | null {
  // An empty field shows no error, even while the inquiry still holds a refusal.
  if (prefix.number === '') return null;
  // `number` includes the leading "0", so four characters mean three typed digits: "81" is held as
  // "081" and is invalid, "812" as "0812" and passes. A lookup that failed for another reason,
  // such as a lost connection, is not blamed on the number.
  if (prefix.number.length < 4 || prefix.status === ApiStatus.invalid) return 'invalid';
  // These two codes refuse the number itself. Other inquiry errors leave the field unmarked.
  if (inquiry.error === PpobError.rc20 || inquiry.error === PpobError.rc406) return 'refused';
  return null;
}

export interface PpobPhoneNumberFieldProps {
  /** The national number without its leading "0"; the services get "0" before it. */
  readonly value: string;
  /**
   * Gets the cleaned number, also without the "0". The parent must feed it back as `value`, since
   * the next edit is formatted against it.
   */
  readonly onChangeValue: (value: string) => void;
}

/**
 * The phone number card of the phone pages: "+62" and the operator's logo before the number, the
 * contact book after it. Every edit looks the operator up again, after a pause in the typing.
 */
export function PpobPhoneNumberField(props: PpobPhoneNumberFieldProps) {
  const texts = useWalletTexts(ppobPhoneFieldTexts);
  const context = useWalletContext();
  const prefixController = useController(PpobPhonePrefixController);
  const prefix = useControllerState(prefixController);
  const inquiryController = useController(PpobInquiryController);
  const inquiry = useControllerState(inquiryController);
  // Used for sending events; its state is not read, so a product load does not redraw the field.
  const product = useController(PpobProductController);

  // The order matters: `getPhonePrefix` carries no number, so `changeNumber` has to go before it.
  const lookUp = (number: string) => {
    prefixController.add({ type: 'changeNumber', number });
    prefixController.add({ type: 'getPhonePrefix' });
  };
  const edit = (text: string) => {
    const value = formatPhoneField(props.value, text);
    props.onChangeValue(value);
    // Without this early return an emptied field would look up a lone "0". The products go too, as
    // they belonged to the number just removed.
    if (value === '') {
      prefixController.add({ type: 'clear' });
      product.add({ type: 'clear' });
      return;
    }
    // The field holds "812", the lookup gets "0812".
    lookUp(`0${value}`);
    // A refusal belongs to the number that was sent, so it must not stay under an edited one.
    inquiryController.add({ type: 'clear' });
  };
  const pickContact = async () => {
    const picked = await pushWalletRoute(context.router, 'contacts');
    // Leaving the contact book without a choice keeps the number as it was.
    if (picked === undefined) return;
    // A contact replaces the whole text, so it is normalised in one go instead of being formatted
    // as an edit of the old value.
    const value = normalizePhoneNumber(picked);
    props.onChangeValue(value);
    lookUp(`0${value}`);
  };

  const error = phoneFieldError(prefix, inquiry);
  const loading = prefix.status === ApiStatus.loading;
  const operator = prefix.data.operator;
  // The spinner takes precedence over the logo, so the operator of the previous number is not
  // shown during a lookup. With neither, `mark` is null and the leading box shrinks from 80 to 24.
  const mark = loading ? (
    <ActivityIndicator size={24} color={walletPalette.brandBlue} testID="ppob-phone-loading" />
  ) : operator !== PpobOperator.others ? (
    operatorLogo(operator)
  ) : null;
  return (
    <View style={[styles.card, walletCardShadow]}>
      <VxLabeledField
        label={texts.phoneNumber}
        field={
          <VxTextField
            testID="ppob-phone-input"
            value={props.value}
            hint="8123456789"
            onChangeText={edit}
            error={
              error === 'invalid'
                ? texts.invalidNumber
                : error === 'refused'
                  ? texts.refusedNumber
                  : null
            }
            keyboard={{ keyboardType: 'number-pad', inputMode: 'numeric', returnKeyType: 'done' }}
            leading={
              <View style={[styles.prefix, { width: mark ? 80 : 24 }]}>
                {mark}
                <Text style={styles.code}>+62</Text>
              </View>
            }
            trailing={
              <Pressable
                testID="ppob-phone-contacts-button"
                role="button"
                accessibilityLabel="Contacts"
                hitSlop={8}
                onPress={() => void pickContact()}
              >
                {walletSvgIcon(PpobSvgAssets.icContactBook, { width: 24, height: 24 })}
              </Pressable>
            }
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: walletPalette.white, borderRadius: 16, padding: 16, margin: 16 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
  code: { ...textThemeOf().titleMedium },
});
