import { FormInput } from './form-input';

export enum DescValidationError {
  empty = 'DescValidationError.empty',
}

/** The description of a request form. */
export class DescInput extends FormInput<DescValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  /** Untouched: shows no error until the user types. */
  static pure(value = ''): DescInput {
    return new DescInput(value, true);
  }

  /** Typed into: its status follows its rule. */
  static dirty(value = ''): DescInput {
    return new DescInput(value, false);
  }

  protected validator(value: string): DescValidationError | null {
    // Blanks count as text: only a field with no characters at all is empty.
    return value.length === 0 ? DescValidationError.empty : null;
  }
}
