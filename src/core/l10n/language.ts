/** The languages offered to the user, in the order they are listed. */
export const Language = {
  english: {
    name: 'english',
    languageCode: 'en',
    countryCode: 'US',
    label: 'English',
    flagUrl: 'https://flagcdn.com/w80/us.png',
  },
  indonesia: {
    name: 'indonesia',
    languageCode: 'id',
    countryCode: 'ID',
    label: 'Bahasa Indonesia',
    flagUrl: 'https://flagcdn.com/w80/id.png',
  },
  french: {
    name: 'french',
    languageCode: 'fr',
    countryCode: 'FR',
    label: 'French',
    flagUrl: 'https://flagcdn.com/w80/fr.png',
  },
} as const;
export type Language = (typeof Language)[keyof typeof Language];
export type LanguageCode = Language['languageCode'];

export const languages: readonly Language[] = [
  Language.english,
  Language.indonesia,
  Language.french,
];

export const LANGUAGE_PREFS_KEY = 'languagePrefs';
export const WALLET_LANGUAGE_PREFS_KEY = 'vx-localization';
