/*
 * Runs the password and phone validators over tables of inputs and compares the answers with
 * `toBe`, so null has to be null and not merely falsy. Both validators are plain functions, so the
 * rows share no state and their order is free.
 */
import {
  NewPasswordValidationError as E,
  validateWalletNewPassword,
} from './validate-wallet-new-password';
import { PhoneValidationError, validateWalletPhone } from './validate-wallet-phone';

// Every kind once, then padded to a length: "aB1!" is 4 characters.
const ofLength = (length: number) => 'aB1!' + 'x'.repeat(length - 4);

// The checks run in a fixed order and look at the first line, while the length checks count the
// whole text. "xxxxxxxx\naB1!" therefore fails on the missing capital in "xxxxxxxx", and "AB1!"
// reports the missing lower-case letter before its length of 4.
test.each<[string, string, E | null]>([
  ['empty', '', E.empty],
  ['no lower-case letter', 'ABCDEFG1!', E.missingLowercaseLetter],
  ['short and no lower-case letter: the earlier check decides', 'AB1!', E.missingLowercaseLetter],
  ['no upper-case letter', 'abcdefg1!', E.missingUppercaseLetter],
  ['no digit', 'abcdefG!x', E.missingNumber],
  ['no special character', 'abcdefG1x', E.missingCharacter],
  ['"?" is no special character', 'abcdefG1?', E.missingCharacter],
  ['"." is no special character', 'abcdefG1.', E.missingCharacter],
  ['"_" is one', 'abcdefG1_', null],
  ['"-" is one', 'abcdefG1-', null],
  ['4 characters of every kind', 'aB1!', E.tooShort],
  ['8 characters', ofLength(8), null],
  ['72 characters', ofLength(72), null],
  ['73 characters', ofLength(73), E.tooLong],
  ['spaces only', '        ', E.missingLowercaseLetter],
  ['the kinds only after a line break', 'xxxxxxxx\naB1!', E.missingUppercaseLetter],
  ['non-ASCII letters are no letters', 'ÄÖÜäöü1!', E.missingLowercaseLetter],
])('%s (%j) gives %s', (_case, text, expected) => {
  expect(validateWalletNewPassword(text)).toBe(expected);
});

// One digit on the first line is enough, so "abc1" passes while "abc\n1" fails.
test.each<[string, PhoneValidationError | null]>([
  ['', PhoneValidationError.empty],
  ['abc', PhoneValidationError.invalid],
  ['abc1', null],
  ['0812', null],
  ['+62 812', null],
  ['abc\n1', PhoneValidationError.invalid],
])('the phone %j gives %s', (text, expected) => {
  expect(validateWalletPhone(text)).toBe(expected);
});
