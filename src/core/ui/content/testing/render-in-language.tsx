import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppLocalizationsEn, type AppLocalizations } from '../../../l10n/app-localizations';
import { LocalizationProvider } from '../../../l10n/localization-context';

/** Renders a content element in a language, as a page under the app root would. */
export function renderInLanguage(
  ui: ReactElement,
  localizations: AppLocalizations = AppLocalizationsEn,
) {
  return render(<LocalizationProvider value={localizations}>{ui}</LocalizationProvider>);
}
