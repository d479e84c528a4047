import { FormInput } from './form-input';

export enum PasswordValidationError {
  empty = 'PasswordValidationError.empty',
}

/** A password as typed to sign in or to confirm a new one; any non-empty text passes. */
export class PasswordInput extends FormInput<PasswordValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Untouched: shows no error until the user types. */
  static pure(value = ''): PasswordInput {
    return new PasswordInput(value, true);
  }

  /** Typed into: its status follows its rule. */
  static dirty(value = ''): PasswordInput {
    return new PasswordInput(value, false);
  }

  protected validator(value: string): PasswordValidationError | null {
    // Blanks count as text: only a field with no characters at all is empty.
    return value.length === 0 ? PasswordValidationError.empty : null;
  }
}
