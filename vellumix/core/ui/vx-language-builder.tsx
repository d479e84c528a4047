import { useEffect, useState, type ReactNode } from 'react';

import { useOptionalAppLocalizations } from '../../../src/core/l10n/localization-context';
import { readWalletLanguage } from '../l10n/read-wallet-language';

/**
 * Draws what `builder` gives for the stored wallet language: "en" until the store has answered,
 * and whenever it holds nothing. Amounts and dates that follow the language are built inside it.
 */
export function VxLanguageBuilder(props: { builder: (languageCode: string) => ReactNode }) {
  const [code, setCode] = useState('en');
  // The host stores the wallet language before it shows its own: a view drawn already, such as
  // the home tab's card, draws again and reads the new one.
  useOptionalAppLocalizations();
  // Read anew at every draw, as the language may have changed on another page meanwhile.
  useEffect(() => {
    let shown = true;
    readWalletLanguage().then(
      (stored) => {
        if (shown) setCode(stored || 'en');
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  });
  return <>{props.builder(code)}</>;
}
