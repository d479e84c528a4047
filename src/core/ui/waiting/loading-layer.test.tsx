import { act, screen } from '@testing-library/react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
} from '../../l10n/app-localizations';
import { renderWithOverlays, resetOverlays } from '../overlay/testing/overlay-test-harness';
import { dismissLoading, showLoading, showPleaseWait } from './show-please-wait';

afterEach(async () => {
  await act(async () => resetOverlays());
});

test.each([
  ['en', AppLocalizationsEn, 'Please Wait'],
  ['fr', AppLocalizationsFr, 'Veuillez patienter'],
  ['id', AppLocalizationsId, 'Mohon Tunggu'],
])('showPleaseWait says so in %s until dismissed', async (_, localizations, status) => {
  await renderWithOverlays(null, localizations);
  await act(() => showPleaseWait());
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.getByText(status)).toBeOnTheScreen();
  await act(() => dismissLoading());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('showLoading blocks the screen without a status text', async () => {
  await renderWithOverlays();
  await act(() => showLoading());
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.queryByText('Please Wait')).toBeNull();
});
