/*
 * Checks the phone field's two pure functions: how an edit is cleaned into the national number,
 * and which of two competing errors is shown. No controller is involved; the states are plain
 * objects.
 */
import { ApiStatus } from '../../../core/network/api-status';
import { PpobError } from '../data/ppob-codes';
import { formatPhoneField, phoneFieldError } from './ppob-phone-number-field';

describe('typing in the phone field', () => {
  // Two characters keep their "0", so "08" can still be typed; the third turns "081" into "81".
  // Pasted numbers lose "62" or "+62" in one step.
  test.each([
    ['', '0', '0'],
    ['0', '08', '08'],
    // From three characters on the trunk "0" goes.
    ['08', '081', '81'],
    ['81', '812', '812'],
    ['', '62812', '812'],
    ['', '6', '6'],
    ['', '+62 812-3456', '8123456'],
    ['812', '812a', '812'],
    ['', '0812345678', '812345678'],
  ])('%p then %p shows %p', (before, typed, shown) => {
    expect(formatPhoneField(before, typed)).toBe(shown);
  });
});

describe('the field error', () => {
  // Success is the default status, so a case that gives just a number tests the length rule.
  const prefix = (number: string, status: ApiStatus = ApiStatus.success) => ({ number, status });
  // "0800" is long enough and fails by status alone, while "081" has three characters and fails by
  // length. That same "081" with an rc20 inquiry shows the lookup's error winning.
  test.each([
    ['no number', prefix(''), PpobError.rc20, null],
    ['"08", too short', prefix('08', ApiStatus.loading), PpobError.rc99, 'invalid'],
    ['"081", too short', prefix('081'), PpobError.rc99, 'invalid'],
    ['"0812", long enough', prefix('0812'), PpobError.rc99, null],
    ['an unknown prefix', prefix('0800', ApiStatus.invalid), PpobError.rc99, 'invalid'],
    ['a lookup that failed', prefix('0812', ApiStatus.disconnected), PpobError.rc99, null],
    ['an inquiry refused with "20"', prefix('08123456789'), PpobError.rc20, 'refused'],
    ['an inquiry refused with "406"', prefix('08123456789'), PpobError.rc406, 'refused'],
    ['the lookup first', prefix('081'), PpobError.rc20, 'invalid'],
    ['another refusal', prefix('08123456789'), PpobError.rc50, null],
  ])('%s', (_name, state, error, expected) => {
    expect(phoneFieldError(state, { error })).toBe(expected);
  });
});
