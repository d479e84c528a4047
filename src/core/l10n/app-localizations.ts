import { en, type Translations } from './translations/en';
import { fr } from './translations/fr';
import { id } from './translations/id';

/** The ERP texts of one language, with the locale name it was made for. */
export type AppLocalizations = Translations & { readonly localeName: 'en' | 'fr' | 'id' };

export const AppLocalizationsEn: AppLocalizations = { ...en, localeName: 'en' };
export const AppLocalizationsFr: AppLocalizations = { ...fr, localeName: 'fr' };
export const AppLocalizationsId: AppLocalizations = { ...id, localeName: 'id' };

// Withdrawn language codes that platforms still report.
const replacedLanguageCodes: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv' };

export const canonicalLanguageCode = (code: string): string => {
  const lower = code.toLowerCase();
  return replacedLanguageCodes[lower] ?? lower;
};

export function isSupportedLocale(languageCode: string): boolean {
  return ['en', 'fr', 'id'].includes(canonicalLanguageCode(languageCode));
}

export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  switch (canonicalLanguageCode(languageCode)) {
    case 'en':
      return AppLocalizationsEn;
    case 'fr':
      return AppLocalizationsFr;
    case 'id':
      return AppLocalizationsId;
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${languageCode}".`,
      );
  }
}
