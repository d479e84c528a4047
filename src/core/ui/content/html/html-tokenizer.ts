export type HtmlToken =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'start';
      readonly name: string;
      readonly attributes: readonly (readonly [string, string])[];
      readonly selfClosing: boolean;
    }
  | { readonly kind: 'end'; readonly name: string };

/** Elements whose content is raw text up to their end tag, never markup. */
const rawTextElements = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

const tagName = /^[a-zA-Z][^\s/>\0]*/;
const attribute = /^([^\s"'>/=\0]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?/;

/**
 * Splits markup into text, start tags and end tags the way a browser reads them: comments and
 * declarations vanish, a `>` inside a quoted value does not end a tag, and raw-text elements
 * (script, style…) swallow everything up to their end tag. Undecoded text and values.
 */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let i = 0;
  let text = '';
  const flush = () => {
    if (text) tokens.push({ kind: 'text', text });
    text = '';
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    i = lt;
    const rest = html.slice(i);

    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (rest.startsWith('<!') || rest.startsWith('<?')) {
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    if (rest.startsWith('</')) {
      const name = tagName.exec(rest.slice(2))?.[0];
      if (!name) {
        // "</" followed by no name: a browser drops it up to the next ">".
        const end = html.indexOf('>', i);
        i = end === -1 ? html.length : end + 1;
        continue;
      }
      flush();
      const end = html.indexOf('>', i);
      tokens.push({ kind: 'end', name: name.toLowerCase() });
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    const name = tagName.exec(rest.slice(1))?.[0];
    if (!name) {
      text += '<';
      i += 1;
      continue;
    }
    flush();
    const tag = readStartTag(html, i + 1 + name.length);
    const lower = name.toLowerCase();
    tokens.push({
      kind: 'start',
      name: lower,
      attributes: tag.attributes,
      selfClosing: tag.selfClosing,
    });
    i = tag.end;
    if (rawTextElements.has(lower) && !tag.selfClosing) {
      const close = html.toLowerCase().indexOf(`</${lower}`, i);
      i = close === -1 ? html.length : close;
    }
  }
  flush();
  return tokens;
}

function readStartTag(html: string, from: number) {
  const attributes: [string, string][] = [];
  let i = from;
  let selfClosing = false;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') return { attributes, selfClosing, end: i + 1 };
    if (/\s/.test(char)) {
      i += 1;
      continue;
    }
    if (char === '/') {
      selfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    const match = attribute.exec(html.slice(i));
    if (!match) {
      i += 1;
      continue;
    }
    attributes.push([match[1].toLowerCase(), match[2] ?? match[3] ?? match[4] ?? '']);
    selfClosing = false;
    i += match[0].length;
  }
  return { attributes, selfClosing, end: html.length };
}
