// Server markup built to hurt: deep nesting, huge or broken pieces. Each is read without a throw
// and gives what a reader should see. (Beside the app's other hostile inputs, which live
// in the network robustness suite.)
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { HtmlContent } from './html-content';
import { htmlPlainText } from './html-plain-text';
import { maxHtmlDepth, parseSafeHtml } from './sanitize-html';
import { depthOf } from './testing/depth-of';

const deepBold = `${'<b>'.repeat(1500)}deep text${'</b>'.repeat(1500)}`;

describe('1,500 nested <b> (6 KB)', () => {
  test('parse to the depth cap with the text kept', () => {
    const nodes = parseSafeHtml(deepBold);
    expect(depthOf(nodes)).toBe(maxHtmlDepth);
    expect(htmlPlainText(deepBold)).toBe('deep text');
  });

  test('draw their text', async () => {
    await render(createElement(HtmlContent, { html: deepBold, testID: 'html' }));
    expect(screen.getByTestId('html')).toHaveTextContent('deep text');
  });

  test('as many nested blocks draw too', async () => {
    const deepBlocks = `${'<div><ul><li>'.repeat(500)}in a list${'</li></ul></div>'.repeat(500)}`;
    await render(createElement(HtmlContent, { html: deepBlocks }));
    expect(screen.getByText('in a list')).toBeOnTheScreen();
  });
});

describe('hostile strings', () => {
  test.each([
    ['an unclosed comment hides the rest', 'ok<!-- <p>never', 'ok'],
    ['an unclosed tag', 'ok<p title="never', 'ok'],
    ['an unclosed script', `ok<script>${'<p>x</p>'.repeat(1000)}`, 'ok'],
    ['10,000 "<"', `${'<'.repeat(10_000)} ok`, `${'<'.repeat(10_000)} ok`],
    ['10,000 "&"', `${'&'.repeat(10_000)}ok`, `${'&'.repeat(10_000)}ok`],
    ['a reference that never ends', `&${'a'.repeat(10_000)}`, `&${'a'.repeat(10_000)}`],
    ['a 100 KB attribute', `<a title="${'x'.repeat(100_000)}">ok</a>`, 'ok'],
    ['100,000 attributes', `<p ${'a=1 '.repeat(100_000)}>ok</p>`, 'ok'],
    ['null characters', 'o\u0000k<b\u0000>x</b>', 'o\u0000kx'],
    ['lone surrogates', 'a\ud800b&#xdfff;c', 'a\ud800b\ufffdc'],
    ['10,000 unclosed items', `<ul>${'<li>x'.repeat(10_000)}`, Array(10_000).fill('x').join('\n')],
    ['10,000 stray end tags', `${'</b></li></td>'.repeat(10_000)}ok`, 'ok'],
  ])('%s', (_, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
