import { firstLine } from './validate-wallet-phone';

export enum NewPasswordValidationError {
  empty = 'empty',
  missingLowercaseLetter = 'missingLowercaseLetter',
  missingUppercaseLetter = 'missingUppercaseLetter',
  missingNumber = 'missingNumber',
  missingCharacter = 'missingCharacter',
  tooShort = 'tooShort',
  tooLong = 'tooLong',
}

// The ten characters the service counts as special; "?" and "." are not among them.
const special = /[!@#$&*%^_-]/;

/** The wallet's new-password rule; the first check that fails decides. */
export function validateWalletNewPassword(text: string): NewPasswordValidationError | null {
  if (text === '') return NewPasswordValidationError.empty;
  const line = firstLine(text);
  if (!/[a-z]/.test(line)) return NewPasswordValidationError.missingLowercaseLetter;
  if (!/[A-Z]/.test(line)) return NewPasswordValidationError.missingUppercaseLetter;
  if (!/[0-9]/.test(line)) return NewPasswordValidationError.missingNumber;
  if (!special.test(line)) return NewPasswordValidationError.missingCharacter;
  if (text.length < 8) return NewPasswordValidationError.tooShort;
  if (text.length > 72) return NewPasswordValidationError.tooLong;
  return null;
}
