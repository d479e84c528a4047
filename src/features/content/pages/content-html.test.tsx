import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayService } from '../../../core/ui/overlay';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { ContentHtml } from './content-html';
import { renderContentPage } from './testing/render-content-page';
import { withoutBreakTags } from './without-break-tags';

test.each([
  ['Hello<br>World', 'HelloWorld'],
  ['a<br><br>b', 'ab'],
  ['a<br/>b', 'a<br/>b'],
  ['a<br />b', 'a<br />b'],
  ['a<BR>b', 'a<BR>b'],
  ['<p>no breaks</p>', '<p>no breaks</p>'],
])('withoutBreakTags(%j) is %j', (html, expected) => {
  expect(withoutBreakTags(html)).toBe(expected);
});

test('words joined by "<br>" show as one; a self-closing break keeps its line', async () => {
  installFakePlatform();
  await renderContentPage(<ContentHtml testID="html" html="<p>Hello<br>World<br/>Again</p>" />, []);
  expect(screen.getByText('HelloWorld\nAgain', { normalizer: (text) => text })).toBeOnTheScreen();
});

describe('a tapped link', () => {
  afterEach(() => overlayService.reset());

  test.each<[string, string, 'web view' | 'launcher' | 'nothing']>([
    ['a web page', 'https://intranet.example/a', 'web view'],
    ['a mail address', 'mailto:people@dovrane.example', 'launcher'],
    ['a phone number', 'tel:+62215550100', 'launcher'],
    ['a script', 'javascript:alert(1)', 'nothing'],
    ['a data address', 'data:text/html,hi', 'nothing'],
    ['a relative one', '/somewhere', 'nothing'],
  ])('to %s: %s', async (_case, href, outcome) => {
    const services = installFakePlatform();
    await renderContentPage(<ContentHtml html={`<p><a href="${href}">the link</a></p>`} />, []);
    await fireEvent.press(screen.getByText('the link'));
    await act(async () => undefined);
    const launched = (services.urlLauncher as unknown as { opened: string[] }).opened;
    expect(overlayService.getEntries().length > 0).toBe(outcome === 'web view');
    expect(launched).toEqual(outcome === 'launcher' ? [href] : []);
  });
});
