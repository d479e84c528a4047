import { platform } from '../platform/platform';
import { LANGUAGE_PREFS_KEY } from './language';

/** The app language's code as stored for requests ("lang"); "en" when absent or unreadable. */
export async function storedLanguageCode(): Promise<string> {
  try {
    return (await platform().preferences.getString(LANGUAGE_PREFS_KEY)) ?? 'en';
  } catch {
    return 'en';
  }
}
