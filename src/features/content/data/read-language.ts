import { LANGUAGE_PREFS_KEY } from '../../../core/l10n/language';
import { platform } from '../../../core/platform/platform';

/** The stored app language for list requests; "en" when none is stored or it cannot be read. */
export async function readLanguagePreference(): Promise<string> {
  try {
    return (await platform().preferences.getString(LANGUAGE_PREFS_KEY)) ?? 'en';
  } catch {
    return 'en';
  }
}
