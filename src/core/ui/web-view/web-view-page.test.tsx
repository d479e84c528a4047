import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  AppLocalizationsEn,
  AppLocalizationsFr,
  AppLocalizationsId,
  type AppLocalizations,
} from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import type { Navigator } from '../overlay/navigator';
import { NavigatorProvider } from '../overlay/navigator-context';
import { WebViewPage, type WebViewPageProps } from './web-view-page';

type ShouldLoad = (request: { url: string; isTopFrame?: boolean }) => boolean;
const mockWebView: { shouldLoad: ShouldLoad; uri: string } = { shouldLoad: () => true, uri: '' };

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: {
      onShouldStartLoadWithRequest: ShouldLoad;
      testID: string;
      source: { uri: string };
    }) => {
      mockWebView.shouldLoad = props.onShouldStartLoadWithRequest;
      mockWebView.uri = props.source.uri;
      return createElement(View, { testID: props.testID });
    },
  };
});
const shouldLoad: ShouldLoad = (request) => mockWebView.shouldLoad(request);

function renderPage(props: WebViewPageProps, l10n: AppLocalizations = AppLocalizationsEn) {
  const navigator: Navigator = { pop: jest.fn(), canPop: () => true };
  const view = render(
    <LocalizationProvider value={l10n}>
      <NavigatorProvider value={navigator}>
        <WebViewPage {...props} />
      </NavigatorProvider>
    </LocalizationProvider>,
  );
  return { navigator, view };
}

afterEach(() => jest.useRealTimers());

test.each([
  ['en', AppLocalizationsEn, 'Done'],
  ['fr', AppLocalizationsFr, 'Terminé'],
  ['id', AppLocalizationsId, 'Selesai'],
])('in %s the title defaults to "Web View" and Done reads %j', async (_, l10n, done) => {
  const { view } = renderPage({ url: 'https://portal.example' }, l10n);
  await view;
  expect(screen.getByText('Web View')).toBeOnTheScreen();
  expect(screen.getByTestId('components-webview-done-button')).toHaveTextContent(done);
});

test('the back button closes the page at once', async () => {
  const { navigator, view } = renderPage({ url: 'https://portal.example', title: 'Policy' });
  await view;
  expect(screen.getByText('Policy')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('components-webview-back-button'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

test('Done runs onDone and closes the page 300 ms later', async () => {
  jest.useFakeTimers();
  const onDone = jest.fn();
  const { navigator, view } = renderPage({ url: 'https://portal.example', onDone });
  await view;
  await fireEvent.press(screen.getByTestId('components-webview-done-button'));
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(navigator.pop).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});

test.each([
  [
    ' https://portal.example/help centre?q=annual leave\n',
    'https://portal.example/help%20centre?q=annual%20leave',
  ],
  ['https://portal.example/caf\u00e9/a+b', 'https://portal.example/caf\u00e9/a+b'],
])('the address %j is loaded as %j', async (url, loaded) => {
  const { view } = renderPage({ url });
  await view;
  expect(screen.getByTestId('web-view-content')).toBeOnTheScreen();
  expect(mockWebView.uri).toBe(loaded);
});

test.each([
  'javascript:alert(1)',
  'file:///data/app.db',
  'data:text/html,<script>alert(1)</script>',
  'portal.example',
  '',
  'https://portal.exa\nmple/',
  'https://evil.example\\@portal.example/',
])('the address %j is never loaded; an error state shows instead', async (url) => {
  const { view } = renderPage({ url });
  await view;
  expect(screen.getByTestId('web-view-invalid-address')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-view-content')).toBeNull();
});

test('navigation stays on the first origin; other links open outside, other schemes nowhere', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { view } = renderPage({ url: 'https://portal.example/start' });
  await view;
  expect(shouldLoad({ url: 'https://portal.example/next', isTopFrame: true })).toBe(true);
  expect(shouldLoad({ url: 'https://other.example/', isTopFrame: true })).toBe(false);
  expect(shouldLoad({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
  expect(shouldLoad({ url: 'https://video.example/embed', isTopFrame: false })).toBe(true);
  expect(open.mock.calls).toEqual([['https://other.example/']]);
  open.mockRestore();
});
