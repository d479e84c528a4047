import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakePlatform } from '../../platform/testing/fake-platform';
import { openMarkdownLink } from './markdown-links';
import { MarkdownView } from './markdown-view';

function installLauncher() {
  const opened: string[] = [];
  installFakePlatform({ urlLauncher: { openExternal: async (url) => void opened.push(url) } });
  return opened;
}

test.each([
  [
    'https://portal.example/help centre?q=annual leave',
    'https://portal.example/help%20centre?q=annual%20leave',
  ],
  [' https://portal.example/caf\u00e9/a+b?x=%2F\n', 'https://portal.example/caf\u00e9/a+b?x=%2F'],
  [
    'mailto:hr@portal.example?subject=Leave request',
    'mailto:hr@portal.example?subject=Leave%20request',
  ],
  ['tel:+621234', 'tel:+621234'],
  ['javascript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///data/app.db', null],
  ['https://evil.example\\@portal.example/', null],
  ['https://portal.exa\nmple/', null],
  ['intent://scan/#Intent;end', null],
])('a tap on %j opens %j', async (href, expected) => {
  const opened = installLauncher();
  openMarkdownLink(href);
  await Promise.resolve();
  expect(opened).toEqual(expected === null ? [] : [expected]);
});

test('a link of a document opens through the address check', async () => {
  const opened = installLauncher();
  const libraryOpen = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(
    <MarkdownView
      value={
        'Write to [HR](<mailto:hr@portal.example?subject=Leave request>) or [run](javascript:alert(1)).'
      }
    />,
  );
  await fireEvent.press(await screen.findByText('HR'));
  await fireEvent.press(screen.getByText('run'));
  await Promise.resolve();
  expect(opened).toEqual(['mailto:hr@portal.example?subject=Leave%20request']);
  expect(libraryOpen).not.toHaveBeenCalled();
  libraryOpen.mockRestore();
});
