import type { AppLocalizations } from '../../../core/l10n/app-localizations';

/** The app language a display helper writes its words in. */
export type DisplayLocale = AppLocalizations['localeName'];
