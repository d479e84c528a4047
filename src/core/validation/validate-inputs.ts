import { FormInputStatus } from './form-input-status';
import type { FormInput } from './form-input';

/** A form's status: pure when every input is, invalid when any is, otherwise valid. */
export function validateInputs(inputs: readonly FormInput<unknown>[]): FormInputStatus {
  if (inputs.every((input) => input.status === FormInputStatus.pure)) return FormInputStatus.pure;
  if (inputs.some((input) => input.status === FormInputStatus.invalid)) {
    return FormInputStatus.invalid;
  }
  return FormInputStatus.valid;
}
