import { htmlPlainText } from './html-plain-text';

describe('htmlPlainText', () => {
  test.each([
    ['paragraphs on lines of their own', '<p>one</p><p>two</p>', 'one\ntwo'],
    [
      'inline elements flow in the line',
      '<p>A <b>bold</b> <a href="https://ex.com">claim</a></p>',
      'A bold claim',
    ],
    ['a line break', 'a<br>b', 'a\nb'],
    ['white space as one space', '  a \n\t b  ', 'a b'],
    [
      'list items and table cells',
      '<ul><li>one<li>two</ul><table><tr><td>x<td>y</table>',
      'one\ntwo\nx\ny',
    ],
    [
      'nothing of what is dropped',
      'a<script>x</script><style>y</style><svg><text>z</text></svg>b',
      'ab',
    ],
    ['references resolved', 'caf&eacute; &amp; th&eacute;', 'café & thé'],
    ['text deeper than the cap', `${'<div>'.repeat(300)}deep`, 'deep'],
  ])('%s', (_, html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});
