import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsEn } from '../l10n/app-localizations';
import { LocalizationProvider } from '../l10n/localization-context';
import { createManualConnectivity } from '../platform/connectivity/manual-connectivity';
import { installFakePlatform } from '../platform/testing/fake-platform';
import { lazyPage } from './lazy-page';
import type { RouteArgs } from './route-definition';

const args: RouteArgs = { params: { id: '7' }, query: {}, extra: null, pageKey: 'detail' };

function DetailPage({ params }: RouteArgs) {
  return <Text>detail {params.id}</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  const calls: {
    resolve: (module: { DetailPage: typeof DetailPage }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = () =>
    new Promise<{ DetailPage: typeof DetailPage }>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

test('the page shows with its arguments once its code arrives, and at once on later visits', async () => {
  const module = deferredModule();
  const Page = lazyPage(module.load, (loaded) => loaded.DetailPage);

  await render(<Page {...args} />);
  expect(screen.queryByText('detail 7')).toBeNull();
  module.calls[0].resolve({ DetailPage });
  expect(await screen.findByText('detail 7')).toBeOnTheScreen();

  await render(<Page {...args} params={{ id: '8' }} />);
  expect(screen.getByText('detail 8')).toBeOnTheScreen();
  expect(module.calls).toHaveLength(1);
});

test('code that failed to load is asked for again on the next visit', async () => {
  const module = deferredModule();
  const Page = lazyPage(module.load, (loaded) => loaded.DetailPage);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const first = await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <Page {...args} />
    </LocalizationProvider>,
  );
  await act(async () => {
    module.calls[0].reject(new Error('offline'));
    await new Promise((settle) => setTimeout(settle, 0));
  });
  expect(screen.queryByText('detail 7')).toBeNull();
  await first.unmount();

  await render(<Page {...args} />);
  expect(module.calls).toHaveLength(2);
  module.calls[1].resolve({ DetailPage });
  expect(await screen.findByText('detail 7')).toBeOnTheScreen();
  log.mockRestore();
});

test('a page whose code failed to arrive offers Try Again, which asks for it again', async () => {
  const module = deferredModule();
  const Page = lazyPage(module.load, (loaded) => loaded.DetailPage);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <Page {...args} />
    </LocalizationProvider>,
  );
  module.calls[0].reject(new Error('offline'));
  await fireEvent.press(await screen.findByTestId('lazy-page-try-again-button'));
  expect(module.calls).toHaveLength(2);
  module.calls[1].resolve({ DetailPage });
  expect(await screen.findByText('detail 7')).toBeOnTheScreen();
  log.mockRestore();
});

test('a page whose code failed offline has a back bar and loads by itself once back online', async () => {
  const connectivity = createManualConnectivity();
  installFakePlatform({ connectivity });
  const module = deferredModule();
  const Page = lazyPage(module.load, (loaded) => loaded.DetailPage);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <Page {...args} />
    </LocalizationProvider>,
  );
  expect(screen.queryByTestId('lazy-page-back-button')).toBeNull();
  module.calls[0].reject(new Error('offline'));
  expect(await screen.findByTestId('lazy-page-back-button')).toBeOnTheScreen();
  await act(async () => connectivity.report(['none']));
  expect(module.calls).toHaveLength(1);
  await act(async () => connectivity.report(['wifi']));
  expect(module.calls).toHaveLength(2);
  module.calls[1].resolve({ DetailPage });
  expect(await screen.findByText('detail 7')).toBeOnTheScreen();
  expect(screen.queryByTestId('lazy-page-back-button')).toBeNull();
  log.mockRestore();
});
