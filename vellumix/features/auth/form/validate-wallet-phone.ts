export enum PhoneValidationError {
  empty = 'empty',
  invalid = 'invalid',
}

const firstLine = (text: string) => text.split(/\r?\n|\r/, 1)[0];

/** The wallet's phone rule: not empty, and a digit before the first line break. */
export function validateWalletPhone(text: string): PhoneValidationError | null {
  if (text.length === 0) return PhoneValidationError.empty;
  return /[0-9]/.test(firstLine(text)) ? null : PhoneValidationError.invalid;
}

export { firstLine };
