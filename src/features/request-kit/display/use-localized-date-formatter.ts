import { useMemo } from 'react';

import { useAppLocalizations } from '../../../core/l10n/localization-context';
import { LocalizedDateFormatter } from './localized-date-formatter';

/** A formatter in the page's language, renewed when the language changes. */
export function useLocalizedDateFormatter(): LocalizedDateFormatter {
  const { localeName } = useAppLocalizations();
  return useMemo(() => new LocalizedDateFormatter(localeName), [localeName]);
}
