import { useEffect, useState } from 'react';

import { useControllerState } from '../controller';
import { lookupAppLocalizations } from '../l10n/app-localizations';
import { LanguageController } from '../l10n/language-controller';
import { LocalizationProvider } from '../l10n/localization-context';
import { SplashPage } from './splash-page';

/** The app root: app-wide controllers, the language, and the first page. */
export function AppRoot() {
  const [languageController] = useState(() => new LanguageController());
  const language = useControllerState(languageController, (state) => state.selectedLanguage);
  useEffect(() => {
    languageController.add({ type: 'getLanguage' });
  }, [languageController]);
  return (
    <LocalizationProvider value={lookupAppLocalizations(language.languageCode)}>
      <SplashPage />
    </LocalizationProvider>
  );
}
