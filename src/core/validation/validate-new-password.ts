/** Why a new password is refused, in the order the rules are checked. */
export enum NewPasswordValidationError {
  empty = 'NewPasswordValidationError.empty',
  missingLetter = 'NewPasswordValidationError.missingLetter',
  missingNumber = 'NewPasswordValidationError.missingNumber',
  missingCharacter = 'NewPasswordValidationError.missingCharacter',
  tooShort = 'NewPasswordValidationError.tooShort',
}

const minimumLength = 8;

/** The first rule the password breaks, or null for a good password. */
export function validateNewPassword(password: string): NewPasswordValidationError | null {
  if (password.length === 0) return NewPasswordValidationError.empty;
  if (!/[a-zA-Z]/.test(password)) return NewPasswordValidationError.missingLetter;
  if (!/[0-9]/.test(password)) return NewPasswordValidationError.missingNumber;
  // Only these seven count as special characters; the back end accepts no others as such.
  if (!/[!@#$&*~]/.test(password)) return NewPasswordValidationError.missingCharacter;
  if (password.length < minimumLength) return NewPasswordValidationError.tooShort;
  return null;
}
