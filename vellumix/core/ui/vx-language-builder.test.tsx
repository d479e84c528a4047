import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsId,
  type AppLocalizations,
} from '../../../src/core/l10n/app-localizations';
import { LocalizationProvider } from '../../../src/core/l10n/localization-context';
import { createMemoryPreferences } from '../../../src/core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { formatRupiah } from '../format/format-rupiah';
import { VxLanguageBuilder } from './vx-language-builder';

// One element for both draws: like the home tab's card, nothing above draws it again.
const balance = (
  <VxLanguageBuilder builder={(code) => <Text>{formatRupiah(1211500, code)}</Text>} />
);
const card = (localizations: AppLocalizations) => (
  <LocalizationProvider value={localizations}>{balance}</LocalizationProvider>
);

test('a view drawn already follows a change of the app language', async () => {
  const preferences = createMemoryPreferences();
  installFakePlatform({ preferences });
  await preferences.setString('vx-localization', 'en');
  const view = await render(card(AppLocalizationsEn));
  expect(await screen.findByText('Rp1,211,500')).toBeOnTheScreen();

  // What the language change does: the wallet's language stored, then the app's shown.
  await preferences.setString('vx-localization', 'id');
  await view.rerender(card(AppLocalizationsId));
  expect(await screen.findByText('Rp1.211.500')).toBeOnTheScreen();
});
