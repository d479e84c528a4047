/*
 * Draws the phone input behind a fixed country prefix. Typed text passes through the formatters
 * before it reaches the form controller, so the form holds the formatted text and the field
 * displays it from there. The error comes either from the form's input state or straight from the
 * phone rule, depending on the page, and is reduced to two texts: empty or invalid.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '../../../../src/core/controller';
import {
  DigitsOnlyInputFormatter,
  formatTextChange,
  PhoneInputFormatter,
} from '../../../../src/core/format';
import { cardBorderRadius } from '../../../../src/core/ui/theme/card-border-radius';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { PhoneValidationError, validateWalletPhone } from '../form/validate-wallet-phone';
import { inputError } from '../form/validated-input';
import { authFieldTexts } from './auth-texts';
import { useAuthForm } from './auth-form-context';
import type { AuthFieldPlace } from './auth-password-fields';
import { VxTextField } from '../../../core/ui/vx-text-field';

/**
 * Built once for the module, so all phone fields and renders share the same two formatters.
 */
const formatters = [new DigitsOnlyInputFormatter(), new PhoneInputFormatter()];

/**
 * The phone number after a fixed "+62". With `validateOnUnfocus` leaving the field marks it
 * dirty and its error shows; without, only a non-empty wrong value shows one.
 */
export function AuthPhoneField(props: AuthFieldPlace & { validateOnUnfocus: boolean }) {
  const texts = useWalletTexts(authFieldTexts);
  const form = useAuthForm();
  const phone = useControllerState(form, (state) => state.formPhone);
  // With an empty value, the first mode lets `inputError` decide, while the other gives null at
  // once. With a value such as "8", the second mode asks the phone rule directly, without waiting
  // for the field to be left.
  const error = props.validateOnUnfocus
    ? inputError(phone)
    : phone.value === ''
      ? null
      : validateWalletPhone(phone.value);
  // The formatters get the previous value along with the new text. `onBlur` is left out when the
  // page does not validate on leaving, so the field then never marks the phone dirty.
  return (
    <VxLabeledField
      label={props.label ?? texts.phoneLabel}
      field={
        <VxTextField
          testID={props.testID ?? 'auth-form-phone-input'}
          value={phone.value}
          hint="8123456789"
          onChangeText={(text) =>
            form.phoneChanged(formatTextChange(formatters, phone.value, text))
          }
          onBlur={props.validateOnUnfocus ? form.markPhoneDirty : undefined}
          onSubmitted={props.onSubmitted}
          error={
            error === null
              ? null
              : error === PhoneValidationError.empty
                ? texts.phoneEmpty
                : texts.phoneInvalid
          }
          keyboard={{
            keyboardType: 'number-pad',
            inputMode: 'numeric',
            returnKeyType: 'next',
            autoComplete: 'tel-national',
          }}
          prefix={<CountryPrefix />}
        />
      }
    />
  );
}

/**
 * Display only: "+62" is not part of the form's value. A caller that needs the full number has to
 * convert it, as the reset page does with `toInternationalPhone`.
 */
function CountryPrefix() {
  return (
    <View style={styles.prefix}>
      <View style={[styles.flag, cardBorderRadius]}>
        {walletSvgIcon(WalletSvgAssets.flagId, { width: 24, height: 16 })}
      </View>
      <Text style={styles.code}>+62</Text>
    </View>
  );
}

/**
 * Only the left corners are rounded, since the prefix sits at the start of the field. The hidden
 * overflow clips the flag to its rounded frame.
 */
const styles = StyleSheet.create({
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: walletPalette.grey100,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  flag: { overflow: 'hidden', borderWidth: 0.5, borderColor: walletPalette.grey300 },
  code: { ...textThemeOf().titleMedium },
});
