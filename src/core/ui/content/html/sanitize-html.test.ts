import type { HtmlNode } from './html-node';
import { parseSafeHtml, safeUrl } from './sanitize-html';
import { depthOf } from './testing/depth-of';
import { markupOf } from './testing/markup-of';

const sanitized = (html: string) => markupOf(parseSafeHtml(html));

describe('what survives', () => {
  test.each([
    ['plain text', 'Hello & welcome', 'Hello &amp; welcome'],
    [
      'allowed markup',
      '<p>A <b>bold</b> <em>claim</em><br/>next</p>',
      '<p>A <b>bold</b> <em>claim</em><br>next</p>',
    ],
    ['lists', '<ul><li>one</li><li>two</li></ul>', '<ul><li>one</li><li>two</li></ul>'],
    [
      'tables',
      '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>',
    ],
    [
      'safe links',
      '<a href="https://ex.com/a?b=1&amp;c=2" title="t">x</a>',
      '<a href="https://ex.com/a?b=1&amp;c=2" title="t">x</a>',
    ],
    [
      'mailto and tel links',
      '<a href="mailto:hr@ex.com">m</a><a href="tel:+621234">t</a>',
      '<a href="mailto:hr@ex.com">m</a><a href="tel:+621234">t</a>',
    ],
    [
      'http pictures',
      '<img src="http://ex.com/a.png" alt="a" width="10">',
      '<img src="http://ex.com/a.png" alt="a" width="10">',
    ],
    ['upper-case names', '<P><B>x</B></P>', '<p><b>x</b></p>'],
    ['unknown elements are unwrapped', '<section><font color="red">kept</font></section>', 'kept'],
    ['numeric attributes must be numbers', '<td colspan="2 onclick=x">a</td>', '<td>a</td>'],
    [
      'duplicate attributes keep the first',
      '<a href="https://a.com" href="javascript:x">x</a>',
      '<a href="https://a.com">x</a>',
    ],
    ['a stray "<" stays text', '1 < 2 and <3', '1 &lt; 2 and &lt;3'],
    ['comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['declarations and processing instructions', '<!DOCTYPE html><?xml version="1.0"?>ok', 'ok'],
  ])('%s', (_, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });

  test('the output is stable: reading it again changes nothing', () => {
    const once = sanitized(
      '<p onclick=x>Hi <a href="https://ex.com/?a=1&b=2">l</a><img src=https://ex.com/i.png></p>',
    );
    expect(sanitized(once)).toBe(once);
  });
});

describe('character references', () => {
  test.each([
    ['named, with accents', 'caf&eacute; &Eacute;t&eacute;', 'café Été'],
    ['named punctuation', 'it&rsquo;s &ldquo;ok&rdquo; &hellip; &mdash;', 'it’s “ok” … —'],
    ['decimal', '&#233;&#8217;&#128512;', 'é’😀'],
    ['hexadecimal, either case', '&#xE9;&#XE9;&#x2019;&#x1F600;', 'éé’😀'],
    ['decimal and hexadecimal without the semicolon', '&#233 &#xe9 x', 'é é x'],
    ['legacy names without the semicolon', '&copy 2024 &amp co', '© 2024 &amp; co'],
    ['markup written as text stays text', '&lt;b&gt;bold&lt;/b&gt;', '&lt;b&gt;bold&lt;/b&gt;'],
    ['unknown names stay as written', '&bogus; &eacutex', '&amp;bogus; éx'],
    ['windows-1252 numbers', '&#128;&#150;', '€–'],
    ['invalid code points', '&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['a reference split by a comment is two texts', '&am<!-- -->p;', '&amp;amp;'],
    [
      'in a kept attribute',
      '<a title="caf&eacute; &amp; bar">x</a>',
      '<a title="café &amp; bar">x</a>',
    ],
    [
      'legacy names in a query are not references',
      '<a href="https://ex.com/?a=1&copy=2&amp;b=3">x</a>',
      '<a href="https://ex.com/?a=1&amp;copy=2&amp;b=3">x</a>',
    ],
  ])('%s', (_, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });
});

describe('omitted end tags', () => {
  test.each([
    ['</li> before the next item', '<ul><li>a<li>b</ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['</li> at the end of the list', '<ol><li>a<li>b</ol>c', '<ol><li>a</li><li>b</li></ol>c'],
    ['</p> before the next paragraph', '<p>a<p>b', '<p>a</p><p>b</p>'],
    ['</p> before a block', '<p>a<div>b</div>', '<p>a</p><div>b</div>'],
    ['</p> before a list', '<p>a<ul><li>b</ul>', '<p>a</p><ul><li>b</li></ul>'],
    [
      '</p> before a table',
      '<p>a<table><tr><td>b</table>',
      '<p>a</p><table><tr><td>b</td></tr></table>',
    ],
    ['</h1> before another heading', '<h1>a<h2>b', '<h1>a</h1><h2>b</h2>'],
    [
      '</td> before the next cell',
      '<table><tr><td>a<td>b</table>',
      '<table><tr><td>a</td><td>b</td></tr></table>',
    ],
    [
      '</td> and </tr> before the next row',
      '<table><tr><td>a<tr><td>b</table>',
      '<table><tr><td>a</td></tr><tr><td>b</td></tr></table>',
    ],
    [
      '</th> before a cell',
      '<table><tr><th>h<td>d</table>',
      '<table><tr><th>h</th><td>d</td></tr></table>',
    ],
    ['everything open at the end', '<p><b>bold', '<p><b>bold</b></p>'],
    ['an end tag without a start adds nothing', '</p></div></br>ok', 'ok'],
    ['an end tag closes what it encloses', '<div><b><i>x</div>y', '<div><b><i>x</i></b></div>y'],
  ])('%s', (_, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });
});

describe('cross-site scripting vectors', () => {
  test.each([
    // Scripts, in every spelling.
    ['script and its content', 'a<script>alert(1)</script>b', 'ab'],
    ['script in mixed case', 'a<ScRiPt>alert(1)</sCrIpT>b', 'ab'],
    ['script with a source', '<SCRIPT SRC=//evil.example/x.js></SCRIPT>ok', 'ok'],
    ['script hiding markup', '<script><p>x</p></script>ok', 'ok'],
    ['self-closed script still swallows', 'ok<script/>alert(1)', 'ok'],
    ['unclosed script swallows the rest', 'ok<script>alert(1)', 'ok'],
    ['comment hiding a tag end', '<!--<img src="--><img src=x onerror=alert(1)//">ok', 'ok'],
    // Event handlers.
    ['event handlers', '<p onclick="alert(1)" onmouseover=alert(1)>x</p>', '<p>x</p>'],
    ['event handlers in upper case', '<B ONMOUSEOVER="alert(1)">x</B>', '<b>x</b>'],
    ['a handler after a slash', '<p/onclick=alert(1)>x</p>', '<p>x</p>'],
    [
      'a handler on a kept picture',
      '<img src="https://ex.com/a.png" onerror="alert(1)" onload=alert(1)>',
      '<img src="https://ex.com/a.png">',
    ],
    ['a ">" inside a quoted value', '<p title="a>b" onclick="x">t</p>', '<p>t</p>'],
    // javascript: and other schemes, however written.
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript: in mixed case', '<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['javascript: with named references', '<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
    [
      'javascript: with numeric references',
      '<a href="&#106;&#x61;v&#X61;script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'javascript: with padded references and no semicolons',
      '<a href="&#0000106&#0000097&#0000118&#0000097script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'javascript: with case and references',
      '<a href="JaVa&#115;cript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['javascript: split by a tab', '<a href="java\tscript:alert(1)">x</a>', '<a>x</a>'],
    [
      'javascript: split by a tab reference',
      '<a href="jav&#x09;ascript:alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'javascript: split by &Tab; and &NewLine;',
      '<a href="jav&Tab;as&NewLine;cript:1">x</a>',
      '<a>x</a>',
    ],
    ['javascript: split by line breaks', '<a href="java\nscr\ript:alert(1)">x</a>', '<a>x</a>'],
    ['javascript: behind white space', '<a href="  \u0001 javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'javascript: that names a site',
      '<a href="javascript://https://ex.com/%0Aalert(1)">x</a>',
      '<a>x</a>',
    ],
    ['javascript: pictures', '<IMG SRC=JaVaScRiPt:alert(1)>ok', 'ok'],
    ['data: links', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['data: pictures', '<img src="data:image/png;base64,AAAA">ok', 'ok'],
    ['vbscript: links', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['relative links', '<a href="/admin">x</a>', '<a>x</a>'],
    ['protocol-relative links', '<a href="//evil.example">x</a>', '<a>x</a>'],
    ['pictures without a source', '<img alt="x">ok', 'ok'],
    [
      'quotes in an address stay inside it',
      '<a href="https://ex.com/&quot;onclick=&quot;alert(1)">x</a>',
      '<a href="https://ex.com/&quot;onclick=&quot;alert(1)">x</a>',
    ],
    // srcset and style: never kept, whatever they hold.
    [
      'srcset beside a safe source',
      '<img src="https://ex.com/a.png" srcset="javascript:alert(1) 1x, https://evil.example/b.png 2x">',
      '<img src="https://ex.com/a.png">',
    ],
    ['srcset alone', '<img srcset="https://ex.com/b.png 2x">ok', 'ok'],
    ['style with an expression', '<p style="width:expression(alert(1))">x</p>', '<p>x</p>'],
    [
      'style with an escaped expression',
      '<div STYLE="x:\\65xpression(alert(1))">x</div>',
      '<div>x</div>',
    ],
    [
      'style with a javascript: url',
      '<p style="background:url(&quot;javascript:alert(1)&quot;)">x</p>',
      '<p>x</p>',
    ],
    [
      'style with a remote url',
      '<span style="background-image:url(https://evil.example/t.gif)">x</span>',
      '<span>x</span>',
    ],
    [
      'style that covers the page, classes and ids',
      '<p style="position:fixed" class="c" id="i">x</p>',
      '<p>x</p>',
    ],
    ['style elements', '<style>@import "https://evil.example/x.css";</style>ok', 'ok'],
    // SVG and MathML: dropped whole, handlers and links and all.
    ['svg with a handler', '<svg onload=alert(1)><circle r="1"/></svg>ok', 'ok'],
    [
      'svg with links and scripts',
      '<svg><a href="https://x.com">x</a><script>1</script></svg>ok',
      'ok',
    ],
    [
      'svg animating a link',
      '<svg><a><animate attributeName="href" to="javascript:alert(1)"/>x</a></svg>ok',
      'ok',
    ],
    ['svg hiding html', '<svg><foreignObject><p>x</p></foreignObject></svg>ok', 'ok'],
    ['svg with a self-closed script', '<svg><script/></svg>ok', 'ok'],
    ['math hiding html', '<math><mtext><img src=x onerror=alert(1)></mtext></math>ok', 'ok'],
    // Frames, plug-ins, forms and the document's head.
    ['iframe', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    [
      'iframe with a document',
      '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>ok',
      'ok',
    ],
    ['object and embed', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    [
      'form controls',
      '<form action="https://evil"><input name="p"><button>Go</button></form>ok',
      'ok',
    ],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">ok', 'ok'],
    ['base element', '<base href="https://evil.example/">ok', 'ok'],
    ['link element', '<link rel="stylesheet" href="https://evil.example/x.css">ok', 'ok'],
    [
      'noscript hiding a picture',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>ok',
      'ok',
    ],
    [
      'nested dropped inside allowed',
      '<div><template><p>x</p></template>ok</div>',
      '<div>ok</div>',
    ],
  ])('%s', (_, html, expected) => {
    expect(sanitized(html)).toBe(expected);
  });
});

function textOf(nodes: readonly HtmlNode[]): string {
  return markupOf(nodes).replace(/<[^>]*>/g, '');
}

describe('depth cap', () => {
  const nested = (count: number, open: string, close: string, inner: string) =>
    open.repeat(count) + inner + close.repeat(count);

  test.each([
    ['shallow trees as they are', nested(3, '<b>', '</b>', 'x'), 3, 'x'],
    ['100 nested elements, all kept', nested(100, '<b>', '</b>', 'x'), 100, 'x'],
    ['the 101st unwrapped', nested(101, '<b>', '</b>', 'x'), 100, 'x'],
    ['1,500 nested, without end tags', '<b>'.repeat(1500) + 'deep', 100, 'deep'],
    [
      'the text around the deep part kept in order',
      `a${nested(150, '<i>', '</i>', 'b')}c`,
      100,
      'abc',
    ],
    ['unknown elements do not count', nested(200, '<section>', '</section>', '<p>x</p>'), 1, 'x'],
    // The parser itself holds no more than `maxMarkupDepth` open, known or not.
    [
      'below the markup bound, known elements are text too',
      nested(300, '<section>', '</section>', '<p>x</p>'),
      0,
      'x',
    ],
    [
      'blocks below the cap become its text',
      nested(100, '<div>', '</div>', '<p>one</p><p>two</p>'),
      100,
      'onetwo',
    ],
  ])('%s', (_, html, depth, text) => {
    const nodes = parseSafeHtml(html);
    expect(depthOf(nodes)).toBe(depth);
    expect(textOf(nodes)).toBe(text);
  });
});

describe('safeUrl', () => {
  test.each([
    ['https://ex.com', ['https:'], 'https://ex.com'],
    ['HTTPS://EX.COM/x', ['https:'], 'HTTPS://EX.COM/x'],
    ['https:ex.com', ['https:'], null],
    ['https://', ['https:'], null],
    ['mailto:a@b.c', ['http:', 'https:'], null],
    ['\u0000javascript:alert(1)', ['http:', 'https:'], null],
  ])('%j', (url, schemes, expected) => {
    expect(safeUrl(url, schemes)).toBe(expected);
  });
});
