import {
  validateWalletNewPassword,
  type NewPasswordValidationError,
} from './validate-wallet-new-password';
import { validateWalletPhone, type PhoneValidationError } from './validate-wallet-phone';

export type PasswordValidationError = 'empty';

const validatePassword = (text: string): PasswordValidationError | null =>
  text === '' ? 'empty' : null;

/**
 * A form value and whether it is still pure (no error shown, whatever the value). The status is
 * derived from the value each time, never kept.
 */
export interface ValidatedInput<K extends InputKind> {
  readonly kind: K;
  readonly value: string;
  readonly isPure: boolean;
}

type InputKind = 'phone' | 'password' | 'newPassword';

interface Errors {
  phone: PhoneValidationError;
  password: PasswordValidationError;
  newPassword: NewPasswordValidationError;
}

const rules: { [K in InputKind]: (text: string) => Errors[K] | null } = {
  phone: validateWalletPhone,
  password: validatePassword,
  newPassword: validateWalletNewPassword,
};

export type PhoneInput = ValidatedInput<'phone'>;
export type PasswordInput = ValidatedInput<'password'>;
export type NewPasswordInput = ValidatedInput<'newPassword'>;

export const pureInput = <K extends InputKind>(kind: K, value = ''): ValidatedInput<K> => ({
  kind,
  value,
  isPure: true,
});

export const dirtyInput = <K extends InputKind>(kind: K, value: string): ValidatedInput<K> => ({
  kind,
  value,
  isPure: false,
});

/** The rule's error, shown only for a dirty input; null while pure or valid. */
export function inputError<K extends InputKind>(input: ValidatedInput<K>): Errors[K] | null {
  return input.isPure ? null : rules[input.kind](input.value);
}

export const isInvalid = (input: ValidatedInput<InputKind>) => inputError(input) !== null;

/**
 * An edit keeps an input dirty only while it was invalid: its error follows the typing until
 * the value is right, and the next edit is pure again.
 */
export function editedInput<K extends InputKind>(
  old: ValidatedInput<K>,
  value: string,
): ValidatedInput<K> {
  return isInvalid(old) ? dirtyInput(old.kind, value) : pureInput(old.kind, value);
}
