import { AppLocalizationsEn, AppLocalizationsFr } from '../../../core/l10n/app-localizations';
import { newPasswordValidationText } from '../../../core/validation';
import {
  canApplyNewPassword,
  confirmationMismatch,
  newPasswordError,
  sentPassword,
} from './change-password-rules';

const textOf = (typed: string, localizations = AppLocalizationsEn) => {
  const error = newPasswordError(typed);
  return error ? newPasswordValidationText(error, localizations) : null;
};

test.each([
  ['abcdefg1!', null],
  ['abcdefgh1', 'Password must contain at least 1 special character'],
  ['12345678!', 'Password must contain letters'],
  ['abcdefgh!', 'Password must contain at least 1 number'],
  ['ab1!', 'Password must be at least 8 characters'],
  ['abcdefg1%', 'Password must contain at least 1 special character'],
  ['', null],
  ['   ', 'This field is required'],
  // Judged as it is sent: trailing blanks do not make up the length.
  ['Abc12!  ', 'Password must be at least 8 characters'],
  ['  abcdefg1~ ', null],
])('new password %j shows %j', (typed, expected) => {
  expect(textOf(typed)).toBe(expected);
});

test('the texts follow the language', () => {
  expect(textOf('abcdefgh1', AppLocalizationsFr)).toBe(
    'Le mot de passe doit contenir au moins 1 caractère spécial',
  );
});

test.each([
  ['abcdefg1!', '', false, false],
  ['abcdefg1!', 'other', true, true],
  ['abcdefg1!', 'abcdefg1!', false, true],
  ['abcdefg1!', 'abcdefg1! ', false, true],
  ['abcdefg1!', '   ', true, false],
  ['abcdefgh', 'abcdefgh', false, false],
  ['', '', false, false],
])(
  'new %j, confirmation %j: mismatch %s, Update enabled %s',
  (typed, confirmation, mismatch, enabled) => {
    expect(confirmationMismatch(typed, confirmation)).toBe(mismatch);
    expect(canApplyNewPassword(typed, confirmation)).toBe(enabled);
  },
);

test('the sent text has no surrounding blanks', () => {
  expect(sentPassword(' abcdefg1! ')).toBe('abcdefg1!');
});
