import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsEn } from '../core/l10n/app-localizations';
import { LocalizationProvider } from '../core/l10n/localization-context';
import { installFakePlatform } from '../core/platform/testing/fake-platform';
import { AppErrorBoundary } from './app-error-page';

function Failing(): never {
  throw new Error('a page failed');
}

test('a page that fails to draw shows the error page, whose button starts the app again', async () => {
  const services = installFakePlatform();
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <AppErrorBoundary>
        <Text>shell</Text>
        <Failing />
      </AppErrorBoundary>
    </LocalizationProvider>,
  );
  expect(screen.getByTestId('app-error-page')).toBeOnTheScreen();
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('app-error-back-button'));
  expect((services.appProcess as unknown as { restarts: number }).restarts).toBe(1);
  consoleError.mockRestore();
});
