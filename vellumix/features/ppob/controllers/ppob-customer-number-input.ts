/** Why a customer number cannot be sent. */
export const PpobCustomerNumberValidationError = { empty: 'empty' } as const;
export type PpobCustomerNumberValidationError =
  (typeof PpobCustomerNumberValidationError)[keyof typeof PpobCustomerNumberValidationError];

/** The customer-number field of a bill page: its text and whether it was left untouched. */
export interface PpobCustomerNumberInput {
  readonly value: string;
  readonly isPure: boolean;
}

export const initialCustomerNumberInput: PpobCustomerNumberInput = { value: '', isPure: true };

export const customerNumberError = (
  input: PpobCustomerNumberInput,
): PpobCustomerNumberValidationError | null =>
  input.value === '' ? PpobCustomerNumberValidationError.empty : null;

/** Pure while untouched; otherwise valid or invalid by the validation. */
export const customerNumberStatus = (input: PpobCustomerNumberInput) =>
  input.isPure ? 'pure' : customerNumberError(input) === null ? 'valid' : 'invalid';

/**
 * The input after a change: it stays marked (not pure) only while it is invalid, so that its
 * error shows until the member types a number again; any other change is pure.
 */
export const changeCustomerNumber = (
  current: PpobCustomerNumberInput,
  value: string,
): PpobCustomerNumberInput => ({
  value,
  isPure: customerNumberStatus(current) !== 'invalid',
});
