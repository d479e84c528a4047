import { LANGUAGE_PREFS_KEY, languages } from '../../../core/l10n/language';
import { platform } from '../../../core/platform/platform';

/**
 * The app's language code as stored by the language choice; "en" when none is stored, when the
 * store cannot be read, or for a code the app does not speak (the app shows English then too).
 */
export async function appLanguageCode(): Promise<string> {
  try {
    const stored = await platform().preferences.getString(LANGUAGE_PREFS_KEY);
    return languages.some((language) => language.languageCode === stored)
      ? (stored as string)
      : 'en';
  } catch {
    return 'en';
  }
}
