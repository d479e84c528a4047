import { Parser } from 'htmlparser2';

import { boundNesting, closedBy } from './bound-nesting';

const dropped = new Set(['script', 'svg', 'style']);
const bound3 = (html: string) => boundNesting(html, dropped, 3);

test.each([
  [
    'cuts tags below the limit, their text kept',
    '<b><i><u><s>x</s></u></i></b>',
    '<b><i><u>x</u></i></b>',
  ],
  [
    'an end tag of nothing open lowers nothing',
    '<b><b><b></i><u>x</u></b></b></b>',
    '<b><b><b></i>x</b></b></b>',
  ],
  [
    'end tags in a script are its text',
    '<b><b><script></b></b></script><b><u>x</u>',
    '<b><b><script></b></b></script><b>x',
  ],
  ['a script too deep goes with its text', '<b><b><b><script>alert(1)</script>x', '<b><b><b>x'],
  [
    'a dropped element too deep goes whole',
    '<b><b><b><svg><g><svg></svg></g></svg>y',
    '<b><b><b>y',
  ],
  ['one never closed goes to the end', '<b><b><b><style>p{}</b>', '<b><b><b>'],
  [
    'void elements hold nothing open',
    '<b><b><br><img src=a><b>x</b></b></b>',
    '<b><b><br><img src=a><b>x</b></b></b>',
  ],
  ['quoted ">" stay inside the tag', '<b><b><b><a title="a>b">x</a>', '<b><b><b>x'],
  ['end tags with more before their ">"', '<b><b><b><i>x</i x>y', '<b><b><b>xy'],
  ['upper-case names are one name', '<B><b><B><i>x</I></b></B>', '<B><b><B>x</b></B>'],
  ['comments hold no tags', '<b><!-- <i><i><i> --><b><b><i>x</i>', '<b><!-- <i><i><i> --><b><b>x'],
])('%s', (_, html, bounded) => {
  expect(bound3(html)).toBe(bounded);
});

test('unclosed items and paragraphs close as the parser closes them', () => {
  const list = `<ul>${'<li>x'.repeat(100)}</ul>${'<p>y'.repeat(100)}`;
  expect(bound3(`<b>${list}`)).toBe(`<b>${list}`);
});

test('markup within the limit comes back as it is', () => {
  const article = '<h2>News</h2><p>A <b>bold</b> <a href="https://ex.com">link</a></p>'.repeat(500);
  expect(boundNesting(article, dropped)).toBe(article);
});

// The closing rules follow htmlparser2's: a new version that closes otherwise fails here.
test("the start tags that close open elements are htmlparser2's", () => {
  const names = [
    ...new Set([...closedBy.keys(), ...[...closedBy.values()].flatMap((set) => [...set])]),
    'span',
    'b',
  ].filter((name) => !['body', 'head', 'link', 'script', 'textarea', 'input', 'hr'].includes(name));
  for (const opened of names) {
    for (const next of names) {
      const closed: string[] = [];
      const parser = new Parser({
        onclosetag: (name, implied) => closed.push(implied ? name : `</${name}>`),
        onopentag: (name) => closed.push(`<${name}>`),
      });
      parser.write(`<${opened}><${next}>`);
      const closes = closed.indexOf(opened) !== -1 && closed.indexOf(opened) < closed.length - 1;
      expect([opened, next, closes]).toEqual([
        opened,
        next,
        closedBy.get(next)?.has(opened) ?? false,
      ]);
    }
  }
});
