import { NewPasswordValidationError, validateNewPassword } from './validate-new-password';

describe('validateNewPassword', () => {
  test.each([
    ['seven letters, a digit and "!"', 'abcdefg1!', null],
    ['eight letters and a digit', 'abcdefgh1', NewPasswordValidationError.missingCharacter],
    ['eight digits and "!"', '12345678!', NewPasswordValidationError.missingLetter],
    ['eight letters and "!"', 'abcdefgh!', NewPasswordValidationError.missingNumber],
    ['two letters, a digit and "!"', 'ab1!', NewPasswordValidationError.tooShort],
    ['seven letters, a digit and "%"', 'abcdefg1%', NewPasswordValidationError.missingCharacter],
    ['the empty text', '', NewPasswordValidationError.empty],
    ['blanks only', '        ', NewPasswordValidationError.missingLetter],
    ['letters outside ASCII only', 'éééééé1!', NewPasswordValidationError.missingLetter],
    ['upper-case letters count', 'ABCDEFG1~', null],
    ['a trailing blank is judged as typed', 'abcdefg1! ', null],
    // Rules are checked in order: a short text without a digit reports the missing digit.
    ['short and without a digit', 'ab!', NewPasswordValidationError.missingNumber],
  ])('%s', (_case, password, expected) => {
    expect(validateNewPassword(password)).toBe(expected);
  });

  test.each(['!', '@', '#', '$', '&', '*', '~'])('accepts %j as the special character', (c) => {
    expect(validateNewPassword(`abcdefg1${c}`)).toBeNull();
  });

  test.each(['%', '^', '-', '_', '?', '.'])('does not count %j as special', (c) => {
    expect(validateNewPassword(`abcdefg1${c}`)).toBe(NewPasswordValidationError.missingCharacter);
  });
});
