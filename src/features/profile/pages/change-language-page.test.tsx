import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '../../../core/controller/test-helpers';
import { createMemoryPreferences } from '../../../core/platform/preferences/key-value-preferences';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ChangeLanguagePage } from './change-language-page';
import { renderWithApp } from './testing/render-with-app';

const row = (index: number) => screen.getByTestId(`language-on-change-language-${index}`);

test.each([
  [2, 'Changer la langue', 'fr', 'en'],
  [1, 'Ganti Bahasa', 'id', 'id'],
  [0, 'Change Language', 'en', 'en'],
])('row %i redraws the page as %j and stores %j and %j', async (index, title, code, wallet) => {
  const preferences = createMemoryPreferences();
  installFakePlatform({ preferences });
  const { view } = renderWithApp(<ChangeLanguagePage />);
  await view;
  expect(row(0)).toBeChecked();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`language-on-change-language-${index}`));
    await flushMicrotasks();
  });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(row(index)).toBeChecked();
  if (index !== 0) expect(row(0)).not.toBeChecked();
  expect(await preferences.getString('languagePrefs')).toBe(code);
  expect(await preferences.getString('vx-localization')).toBe(wallet);
});
