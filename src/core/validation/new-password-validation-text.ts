import type { AppLocalizations } from '../l10n/app-localizations';
import { textsFor } from '../l10n/define-texts';
import { newPasswordValidationTexts } from './new-password-validation-texts';
import { NewPasswordValidationError } from './validate-new-password';

/** The error's text in the page's language (pass `useAppLocalizations()`). */
export function newPasswordValidationText(
  error: NewPasswordValidationError,
  localizations: Pick<AppLocalizations, 'localeName'>,
): string {
  const texts = textsFor(newPasswordValidationTexts, localizations.localeName);
  switch (error) {
    case NewPasswordValidationError.empty:
      return texts.empty;
    case NewPasswordValidationError.missingLetter:
      return texts.missingLetter;
    case NewPasswordValidationError.missingNumber:
      return texts.missingNumber;
    case NewPasswordValidationError.missingCharacter:
      return texts.missingCharacter;
    case NewPasswordValidationError.tooShort:
      return texts.tooShort;
  }
}
