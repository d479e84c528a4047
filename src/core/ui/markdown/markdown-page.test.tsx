import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../../l10n/app-localizations';
import { LocalizationProvider } from '../../l10n/localization-context';
import type { Navigator } from '../overlay/navigator';
import { NavigatorProvider } from '../overlay/navigator-context';
import { loadMarkdownDocument } from './markdown-documents';
import { MarkdownPage } from './markdown-page';

// The renderer itself is a library; here only what the page hands it matters.
jest.mock('./markdown-view', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MarkdownView: (props: { value: string }) =>
      createElement(Text, { testID: 'markdown-content' }, props.value),
  };
});

function renderPage(path: string) {
  const navigator: Navigator = { pop: jest.fn(), canPop: () => true };
  const view = render(
    <LocalizationProvider value={AppLocalizationsEn}>
      <NavigatorProvider value={navigator}>
        <MarkdownPage title="Privacy Policy" path={path} />
      </NavigatorProvider>
    </LocalizationProvider>,
  );
  return { navigator, view };
}

test.each(['assets/markdowns/privacy_policy.md', 'assets/markdowns/terms_of_use.md'])(
  '%s is one of the shipped documents',
  async (path) => {
    const text = await loadMarkdownDocument(path);
    expect(text).toMatch(/^# /);
  },
);

test.each([
  'assets/markdowns/../../package.json',
  '/etc/passwd',
  'constructor',
  '__proto__',
  'assets/markdowns/PRIVACY_POLICY.md',
])('%j is not a document', async (path) => {
  expect(await loadMarkdownDocument(path)).toBeNull();
});

test('the page shows the document under its title', async () => {
  const { view } = renderPage('assets/markdowns/privacy_policy.md');
  await view;
  expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
  expect(await screen.findByTestId('markdown-content')).toHaveTextContent(/What we collect/);
  expect(screen.queryByTestId('markdown-loading')).toBeNull();
});

test('an unknown path shows the empty state, never a file', async () => {
  const { view } = renderPage('../../secrets.md');
  await view;
  expect(await screen.findByTestId('markdown-unknown-document')).toBeOnTheScreen();
  expect(screen.getByText('The data you are looking for does not exist')).toBeOnTheScreen();
  expect(screen.queryByTestId('markdown-content')).toBeNull();
});

test('the back button closes the page', async () => {
  const { navigator, view } = renderPage('assets/markdowns/terms_of_use.md');
  await view;
  await fireEvent.press(screen.getByTestId('markdown-back-button'));
  expect(navigator.pop).toHaveBeenCalledTimes(1);
});
