/*
 * Draws the password inputs of the auth pages, which keep no state of their own. Each takes the
 * form from `AuthFormContext`, subscribes to its part of the state, and hands typing and presses
 * of the eye back to the controller, so the page and its fields see the same values. What sets
 * them apart is the error: the sign-in field asks only for some text, the new one applies the
 * password rule, and the repeated one is compared with the new one. A page must therefore provide
 * the context before it renders any of them.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useControllerState } from '../../../../src/core/controller';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxLabeledField } from '../../../core/ui/vx-labeled-field';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import {
  NewPasswordValidationError as E,
  validateWalletNewPassword,
} from '../form/validate-wallet-new-password';
import { inputError } from '../form/validated-input';
import { useAuthForm } from './auth-form-context';
import { authFieldTexts } from './auth-texts';
import { LockIcon, PasswordEye } from './password-adornments';
import { VxTextField } from '../../../core/ui/vx-text-field';

/**
 * Shared by the three fields to turn autofill off; `textContentType` is the iOS side of it. `as
 * const` keeps the literal types, which the keyboard props need once this is spread into them.
 */
const passwordKeyboard = { autoComplete: 'off', textContentType: 'none' } as const;

/** Where a page puts a field: its element key (the eye's follows it) and its own label. */
export interface AuthFieldPlace {
  readonly testID?: string;
  readonly label?: string;
  /** Sends the form, when it may be sent: Enter in the field. */
  readonly onSubmitted?: () => void;
}

/**
 * The eye's ID follows from the field's: "auth-form-password-input" gives
 * "auth-form-password-visibility". An ID without the "-input" ending just gets the suffix, so
 * "pin" gives "pin-visibility".
 */
const eyeOf = (testID: string) => testID.replace(/-input$/, '') + '-visibility';

/**
 * A password that must not be empty, by default the sign-in's, with the way to a forgotten one
 * beside its label. `error` is a page's own text in place of the rule's.
 */
export function AuthPasswordField(
  props: AuthFieldPlace & { withForgotLink?: boolean; error?: string } = {},
) {
  const texts = useWalletTexts(authFieldTexts);
  const form = useAuthForm();
  const context = useWalletContext();
  // The whole input is selected, not just its value, because `inputError` needs it to decide
  // whether an error is due.
  const password = useControllerState(form, (state) => state.formPassword);
  const visible = useControllerState(form, (state) => state.isPasswordVisible);
  const testID = props.testID ?? 'auth-form-password-input';
  // The link shows unless `withForgotLink` is explicitly false. The page's `error` wins over the
  // rule's whenever it is neither null nor undefined, so even an empty string replaces "required".
  return (
    <VxLabeledField
      label={props.label ?? texts.passwordLabel}
      trailing={
        (props.withForgotLink ?? true) ? (
          <Pressable
            testID="auth-form-forgot-password"
            role="link"
            style={styles.forgot}
            onPress={() => void goToWalletRoute(context.router, 'vellumix-forgot-password')}
          >
            <Text style={styles.link}>{texts.forgotPassword}</Text>
          </Pressable>
        ) : undefined
      }
      field={
        <VxTextField
          testID={testID}
          value={password.value}
          hint={texts.passwordHint}
          onChangeText={form.passwordChanged}
          onSubmitted={props.onSubmitted}
          onBlur={form.markPasswordDirty}
          error={props.error ?? (inputError(password) === null ? null : texts.passwordRequired)}
          secure={!visible}
          keyboard={{ ...passwordKeyboard, returnKeyType: 'done' }}
          leading={<LockIcon />}
          trailing={
            <PasswordEye
              testID={eyeOf(testID)}
              visible={visible}
              onPress={form.togglePasswordVisible}
            />
          }
        />
      }
    />
  );
}

/** The new password of registration and of a reset; its rule shows as soon as it is typed. */
export function AuthNewPasswordField(props: AuthFieldPlace = {}) {
  const texts = useWalletTexts(authFieldTexts);
  const form = useAuthForm();
  const value = useControllerState(form, (state) => state.formNewPassword.value);
  const visible = useControllerState(form, (state) => state.isNewPasswordVisible);
  // An untouched or emptied field shows no error, although the rule has a case for empty. The page
  // has to hold back an empty password itself, as the reset page does through its disabled button.
  const error = value === '' ? null : validateWalletNewPassword(value);
  // The Record type makes the compiler ask for a text for each error of the rule, so a new error
  // cannot be left without one. Missing lower-case and missing upper-case letters share a text.
  const messages: Record<E, string> = {
    [E.empty]: texts.newPasswordEmpty,
    [E.missingLowercaseLetter]: texts.newPasswordLetters,
    [E.missingUppercaseLetter]: texts.newPasswordLetters,
    [E.missingNumber]: texts.newPasswordNumber,
    [E.missingCharacter]: texts.newPasswordCharacter,
    [E.tooShort]: texts.newPasswordShort,
    [E.tooLong]: texts.newPasswordLong,
  };
  // The default ID starts with "register" on the reset page too, since that page passes none of
  // its own.
  const testID = props.testID ?? 'register-form-password-input';
  return (
    <VxLabeledField
      label={props.label ?? texts.passwordLabel}
      field={
        <VxTextField
          testID={testID}
          value={value}
          hint={texts.passwordHint}
          onChangeText={form.newPasswordChanged}
          onSubmitted={props.onSubmitted}
          error={error === null ? null : messages[error]}
          secure={!visible}
          keyboard={{ ...passwordKeyboard, returnKeyType: 'next' }}
          leading={<LockIcon />}
          trailing={
            <PasswordEye
              testID={eyeOf(testID)}
              visible={visible}
              onPress={form.toggleNewPasswordVisible}
            />
          }
        />
      }
    />
  );
}

/** The repetition of the new password; a difference shows at once. */
export function AuthConfirmPasswordField(props: AuthFieldPlace = {}) {
  const texts = useWalletTexts(authFieldTexts);
  const form = useAuthForm();
  const confirm = useControllerState(form, (state) => state.formConfirmPassword);
  // Subscribing to the new password as well means that a later change to the first field also
  // updates the mismatch shown under this one.
  const newPassword = useControllerState(form, (state) => state.formNewPassword.value);
  const visible = useControllerState(form, (state) => state.isConfirmPasswordVisible);
  // The mismatch is tested first and while typing: with "abcd" as the new password, "abc" shows it
  // and the final "d" removes it. An empty repetition is never a mismatch; there `inputError`
  // decides whether "required" shows.
  const error =
    confirm.value !== '' && confirm.value !== newPassword
      ? texts.confirmMismatch
      : inputError(confirm) === null
        ? null
        : texts.passwordRequired;
  const testID = props.testID ?? 'register-form-confirm-password-input';
  return (
    <VxLabeledField
      label={props.label ?? texts.confirmPasswordLabel}
      field={
        <VxTextField
          testID={testID}
          value={confirm.value}
          hint={texts.confirmPasswordHint}
          onChangeText={form.confirmPasswordChanged}
          onSubmitted={props.onSubmitted}
          error={error}
          secure={!visible}
          keyboard={{ ...passwordKeyboard, returnKeyType: 'done' }}
          leading={<LockIcon />}
          trailing={
            <PasswordEye
              testID={eyeOf(testID)}
              visible={visible}
              onPress={form.toggleConfirmPasswordVisible}
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  forgot: hitArea({ height: 16 }),
  link: { ...textThemeOf().bodyMedium, color: walletPalette.brandBlue, fontWeight: '500' },
});
