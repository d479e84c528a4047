import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
} from '../l10n/app-localizations';
import { newPasswordValidationText } from './new-password-validation-text';
import { NewPasswordValidationError } from './validate-new-password';

describe('newPasswordValidationText', () => {
  test.each([
    [AppLocalizationsEn, NewPasswordValidationError.empty, 'This field is required'],
    [
      AppLocalizationsFr,
      NewPasswordValidationError.missingLetter,
      'Le mot de passe doit contenir des lettres',
    ],
    [
      AppLocalizationsId,
      NewPasswordValidationError.missingNumber,
      'Kata sandi harus berisi setidaknya 1 angka',
    ],
    [
      AppLocalizationsEn,
      NewPasswordValidationError.missingCharacter,
      'Password must contain at least 1 special character',
    ],
    [
      AppLocalizationsFr,
      NewPasswordValidationError.tooShort,
      'Le mot de passe doit comporter au moins 8 caractères',
    ],
    [
      AppLocalizationsId,
      NewPasswordValidationError.tooShort,
      'Kata sandi harus minimal 8 karakter',
    ],
  ])('%#: %s', (localizations, error, text) => {
    expect(newPasswordValidationText(error, localizations)).toBe(text);
  });
});
