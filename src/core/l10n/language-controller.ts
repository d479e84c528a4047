import { Controller } from '../controller';
import { platform } from '../platform/platform';
import { Language, languages, LANGUAGE_PREFS_KEY, WALLET_LANGUAGE_PREFS_KEY } from './language';

export type LanguageEvent =
  { type: 'getLanguage' } | { type: 'changeLanguage'; selectedLanguage: Language };

export interface LanguageState {
  selectedLanguage: Language;
}

/** Keeps the chosen language in the preferences and mirrors it for the wallet. */
export class LanguageController extends Controller<LanguageEvent, LanguageState> {
  constructor() {
    super({ selectedLanguage: Language.english });
    this.on('getLanguage', async (_event, emit) => {
      const preferences = platform().preferences;
      const stored = await preferences.getString(LANGUAGE_PREFS_KEY);
      await preferences.setString(LANGUAGE_PREFS_KEY, stored ?? 'en');
      if (stored === null) return emit({ selectedLanguage: Language.english });
      const language = languages.find((item) => item.languageCode === stored);
      // An unknown stored code keeps the app in English without a new state.
      if (language) emit({ selectedLanguage: language });
    });
    this.on('changeLanguage', async ({ selectedLanguage }, emit) => {
      const preferences = platform().preferences;
      const code = selectedLanguage.languageCode;
      await preferences.setString(LANGUAGE_PREFS_KEY, code);
      // The wallet speaks only Indonesian and English.
      await preferences.setString(WALLET_LANGUAGE_PREFS_KEY, code === 'fr' ? 'en' : code);
      emit({ selectedLanguage });
    });
  }
}
