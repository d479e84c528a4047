import { FormInput } from './form-input';

export enum UsernameValidationError {
  empty = 'UsernameValidationError.empty',
}

/** The e-mail address or user id typed to sign in. */
export class UsernameInput extends FormInput<UsernameValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Untouched: shows no error until the user types. */
  static pure(value = ''): UsernameInput {
    return new UsernameInput(value, true);
  }

  /** Typed into: its status follows its rule. */
  static dirty(value = ''): UsernameInput {
    return new UsernameInput(value, false);
  }

  protected validator(value: string): UsernameValidationError | null {
    // Blanks count as text: only a field with no characters at all is empty.
    return value.length === 0 ? UsernameValidationError.empty : null;
  }
}
