import { FormInput } from './form-input';
import { validateNewPassword, type NewPasswordValidationError } from './validate-new-password';

/** A new password being chosen, judged by `validateNewPassword`. */
export class NewPasswordInput extends FormInput<NewPasswordValidationError> {
  private constructor(value: string, isPure: boolean) {
    super(value, isPure);
  }

  static pure(value = ''): NewPasswordInput {
    return new NewPasswordInput(value, true);
  }

  static dirty(value = ''): NewPasswordInput {
    return new NewPasswordInput(value, false);
  }

  protected validator(value: string): NewPasswordValidationError | null {
    return validateNewPassword(value);
  }
}
