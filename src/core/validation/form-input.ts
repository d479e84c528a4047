import { FormInputStatus } from './form-input-status';

/**
 * An immutable form input: the text and whether the user has left it untouched (pure). The error
 * comes from the text alone; a pure input reports its status as pure whatever its text.
 */
export abstract class FormInput<E> {
  protected constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {}

  /** The input's rule: the error of a text, or null when the text is valid. */
  protected abstract validator(value: string): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  /** The error worth showing: none while the user has not typed. */
  get displayError(): E | null {
    return this.isPure ? null : this.error;
  }

  get isValid(): boolean {
    return this.error === null;
  }

  get status(): FormInputStatus {
    if (this.isPure) return FormInputStatus.pure;
    return this.isValid ? FormInputStatus.valid : FormInputStatus.invalid;
  }
}
