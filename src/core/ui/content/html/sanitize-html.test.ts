import { sanitizeHtml, safeUrl } from './sanitize-html';

describe('sanitizeHtml', () => {
  test.each([
    // What must survive.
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
    ['unknown elements are unwrapped', '<section><font color="red">kept</font></section>', 'kept'],
    [
      'entities decoded and re-escaped',
      '&lt;b&gt; &copy; &#169; &#xA9; &bogus;',
      '&lt;b&gt; © © © &amp;bogus;',
    ],
    // What must go.
    ['script and its content', 'a<script>alert(1)</script>b', 'ab'],
    ['script hiding markup', '<script><p>x</p></script>ok', 'ok'],
    ['unclosed script swallows the rest', 'ok<script>alert(1)', 'ok'],
    ['style', '<style>body{display:none}</style>ok', 'ok'],
    ['iframe', '<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['svg with handlers', '<svg><a href="https://x.com">x</a><script>1</script></svg>ok', 'ok'],
    ['object and embed', '<object data="x.swf"><embed src="x.swf"></object>ok', 'ok'],
    [
      'form controls',
      '<form action="https://evil"><input name="p"><button>Go</button></form>ok',
      'ok',
    ],
    ['event handlers', '<p onclick="alert(1)" onmouseover=alert(1)>x</p>', '<p>x</p>'],
    ['inline styles and classes', '<p style="position:fixed" class="c" id="i">x</p>', '<p>x</p>'],
    ['javascript: links', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'javascript: with case and entities',
      '<a href="JaVa&#115;cript&colon;alert(1)">x</a>',
      '<a>x</a>',
    ],
    [
      'javascript: split by control characters',
      '<a href="java\tscr\nipt:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['javascript: behind leading space', '<a href="  javascript:alert(1)">x</a>', '<a>x</a>'],
    ['data: links', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['vbscript: links', '<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
    ['relative links', '<a href="/admin">x</a>', '<a>x</a>'],
    ['protocol-relative links', '<a href="//evil.example">x</a>', '<a>x</a>'],
    ['pictures from data:', '<img src="data:image/png;base64,AAAA">ok', 'ok'],
    ['pictures with javascript:', '<img src="javascript:alert(1)" onerror="alert(1)">ok', 'ok'],
    ['pictures without a source', '<img alt="x">ok', 'ok'],
    ['a ">" inside a quoted value', '<p title="a>b" onclick="x">t</p>', '<p>t</p>'],
    [
      'attribute break-out',
      '<a href="https://ex.com/&quot;onclick=&quot;alert(1)">x</a>',
      '<a href="https://ex.com/&quot;onclick=&quot;alert(1)">x</a>',
    ],
    ['comments', 'a<!-- <script>alert(1)</script> -->b', 'ab'],
    ['comment hiding a tag end', '<!--<img src="--><img src=x onerror=alert(1)//">ok', 'ok'],
    ['declarations and processing instructions', '<!DOCTYPE html><?xml version="1.0"?>ok', 'ok'],
    ['a stray "<" stays text', '1 < 2 and <3', '1 &lt; 2 and &lt;3'],
    ['end tag without a start', '</p></div>ok', 'ok'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">ok', 'ok'],
    ['base element', '<base href="https://evil.example/">ok', 'ok'],
    ['link element', '<link rel="stylesheet" href="https://evil.example/x.css">ok', 'ok'],
    [
      'nested dropped inside allowed',
      '<div><template><p>x</p></template>ok</div>',
      '<div>ok</div>',
    ],
    ['numeric attributes must be numbers', '<td colspan="2 onclick=x">a</td>', '<td>a</td>'],
    [
      'duplicate attributes keep the first',
      '<a href="https://a.com" href="javascript:x">x</a>',
      '<a href="https://a.com">x</a>',
    ],
    ['unclosed elements are closed', '<p><b>bold', '<p><b>bold</b></p>'],
    ['invalid code points', '&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
  ])('%s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  test('the output is stable: sanitising it again changes nothing', () => {
    const once = sanitizeHtml(
      '<p onclick=x>Hi <a href="https://ex.com/?a=1&b=2">l</a><img src=https://ex.com/i.png></p>',
    );
    expect(sanitizeHtml(once)).toBe(once);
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
