import { canonicalLanguageCode } from '../../../src/core/l10n/app-localizations';

/** The wallet's language object: Indonesian, or English for every other app language. */
export interface VxLocalizations {
  readonly localeName: 'en' | 'id';
}

export const VxLocalizationsEn: VxLocalizations = Object.freeze({ localeName: 'en' });
export const VxLocalizationsId: VxLocalizations = Object.freeze({ localeName: 'id' });

export const vxSupportedLanguageCodes = ['en', 'id'] as const;

/** The wallet's object for a language; any language but English and Indonesian is an error. */
export function lookupVxLocalizations(languageCode: string): VxLocalizations {
  switch (canonicalLanguageCode(languageCode)) {
    case 'en':
      return VxLocalizationsEn;
    case 'id':
      return VxLocalizationsId;
    default:
      throw new Error(
        `VxLocalizations.delegate failed to load unsupported locale "${languageCode}". This is ` +
          'likely an issue with the code that declares the wallet languages; please report it.',
      );
  }
}

/** Which app languages the wallet has its own object for; French has none and reads English. */
export const VxLocalizationsDelegate = {
  isSupported: (languageCode: string): boolean =>
    (vxSupportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(languageCode)),
  load: (languageCode: string): VxLocalizations => lookupVxLocalizations(languageCode),
  shouldReload: (): boolean => false,
} as const;

/** The wallet's object for the app's language: English when the wallet has none for it. */
export function walletLocalizations(appLanguageCode: string | null | undefined): VxLocalizations {
  if (!appLanguageCode || !VxLocalizationsDelegate.isSupported(appLanguageCode)) {
    return VxLocalizationsEn;
  }
  return VxLocalizationsDelegate.load(appLanguageCode);
}
