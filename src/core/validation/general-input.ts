import { FormInput } from './form-input';

export enum GeneralValidationError {
  empty = 'GeneralValidationError.empty',
}

/** A required text of any kind. */
export class GeneralInput extends FormInput<GeneralValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Untouched: shows no error until the user types. */
  static pure(value = ''): GeneralInput {
    return new GeneralInput(value, true);
  }

  /** Typed into: its status follows its rule. */
  static dirty(value = ''): GeneralInput {
    return new GeneralInput(value, false);
  }

  protected validator(value: string): GeneralValidationError | null {
    // Blanks count as text: only a field with no characters at all is empty.
    return value.length === 0 ? GeneralValidationError.empty : null;
  }
}
