import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupAppLocalizations } from '../../../src/core/l10n/app-localizations';
import { LocalizationProvider } from '../../../src/core/l10n/localization-context';
import { createMemoryPreferences } from '../../../src/core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../src/core/platform/testing/fake-platform';
import { readWalletLanguage } from './read-wallet-language';
import { vxCommonTexts } from './vx-common-texts';
import {
  lookupVxLocalizations,
  VxLocalizationsDelegate,
  VxLocalizationsEn,
  VxLocalizationsId,
  walletLocalizations,
} from './vx-localizations';
import { useWalletTexts } from './wallet-texts';

test.each([
  ['en', true, VxLocalizationsEn],
  ['id', true, VxLocalizationsId],
  ['in', true, VxLocalizationsId],
  ['ID', true, VxLocalizationsId],
  ['fr', false, VxLocalizationsEn],
  ['de', false, VxLocalizationsEn],
])('app language %s: supported %s, the wallet reads %o', (code, supported, wallet) => {
  expect(VxLocalizationsDelegate.isSupported(code)).toBe(supported);
  expect(walletLocalizations(code)).toBe(wallet);
});

test('asked directly for another language, the lookup fails with its locale named', () => {
  expect(() => lookupVxLocalizations('fr')).toThrow(
    'VxLocalizations.delegate failed to load unsupported locale "fr".',
  );
  expect(VxLocalizationsDelegate.shouldReload()).toBe(false);
});

function Title() {
  return <Text testID="wallet-title">{useWalletTexts(vxCommonTexts).connectionLostTitle}</Text>;
}

test.each([
  ['id', 'Koneksi Internet Terputus'],
  ['en', 'Internet Connection Lost'],
  ['fr', 'Internet Connection Lost'],
])('a wallet text in an app running in %s', async (language, text) => {
  await render(
    <LocalizationProvider value={lookupAppLocalizations(language)}>
      <Title />
    </LocalizationProvider>,
  );
  expect(screen.getByTestId('wallet-title')).toHaveTextContent(text);
});

test('outside the app root a wallet text is English', async () => {
  await render(<Title />);
  expect(screen.getByTestId('wallet-title')).toHaveTextContent('Internet Connection Lost');
});

test('the content language is "en" until the host stores one', async () => {
  const preferences = createMemoryPreferences();
  installFakePlatform({ preferences });
  await expect(readWalletLanguage()).resolves.toBe('en');
  await preferences.setString('vx-localization', 'id');
  await expect(readWalletLanguage()).resolves.toBe('id');
});
