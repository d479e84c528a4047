import { createContext, useContext, type ReactNode } from 'react';

import type { AppLocalizations } from './app-localizations';

const LocalizationContext = createContext<AppLocalizations | null>(null);

export function LocalizationProvider(props: { value: AppLocalizations; children: ReactNode }) {
  return (
    <LocalizationContext.Provider value={props.value}>
      {props.children}
    </LocalizationContext.Provider>
  );
}

/** The texts of the page's language; a page outside the app root has none. */
export function useAppLocalizations(): AppLocalizations {
  const value = useContext(LocalizationContext);
  if (!value) throw new Error('No AppLocalizations found for this page');
  return value;
}

/** As `useAppLocalizations`, but null outside the app root instead of an error. */
export function useOptionalAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationContext);
}

export const appLocalizationsOf = useAppLocalizations;
