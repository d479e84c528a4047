import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/**
 * How deep elements may nest in the markup handed to the parser. htmlparser2 keeps its open
 * elements in an array it adds to and takes from at the front, so each tag costs as much as the
 * elements open around it: a few hundred kilobytes nested tag in tag took seconds. The tree
 * keeps fewer levels than this anyway (`maxHtmlDepth`); what is cut here was to be unwrapped.
 */
export const maxMarkupDepth = 256;

// Elements the parser never holds open.
const voidElements = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'image',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// The start tags that close open elements first, as htmlparser2 reads them: `<li>` closes an
// open `<li>`, a block closes an open `<p>`. Without them a list of unclosed items would look
// 10,000 deep.
const pTag = ['p'];
const headings = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p'];
const formTags = ['input', 'option', 'optgroup', 'select', 'button', 'datalist', 'textarea'];
export const closedBy = new Map<string, ReadonlySet<string>>(
  (
    [
      ['tr', ['tr', 'th', 'td']],
      ['th', ['th']],
      ['td', ['thead', 'th', 'td']],
      ['body', ['head', 'link', 'script']],
      ['a', ['a']],
      ['li', ['li']],
      ['p', pTag],
      ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((name) => [name, headings] as const),
      ...['select', 'input', 'output', 'button', 'datalist', 'textarea'].map(
        (name) => [name, formTags] as const,
      ),
      ['option', ['option']],
      ['optgroup', ['optgroup', 'option']],
      ['dd', ['dd', 'dt']],
      ['dt', ['dd', 'dt']],
      ...[
        'address',
        'article',
        'aside',
        'blockquote',
        'details',
        'div',
        'dl',
        'fieldset',
        'figcaption',
        'figure',
        'footer',
        'form',
        'header',
        'hr',
        'main',
        'nav',
        'ol',
        'pre',
        'section',
        'table',
        'ul',
      ].map((name) => [name, pTag] as const),
      ['rt', ['rt', 'rp']],
      ['rp', ['rt', 'rp']],
      ['tbody', ['thead', 'tbody']],
      ['tfoot', ['thead', 'tbody']],
    ] as const
  ).map(([name, closes]) => [name, new Set<string>(closes)]),
);

/**
 * The markup with its start and end tags deeper than `limit` cut out, their text kept; an element
 * of `droppedWithContent` that deep goes with its content, as the tree would drop it anyway.
 * Markup that never nests that deep comes back as it is.
 *
 * The elements left open are followed as the parser follows them (end tags close the innermost
 * of their name and all inside it, some start tags close what they may not sit in), never fewer:
 * what passes cannot nest deeper than `limit`, and no tag costs more than `limit` steps. One
 * pass of htmlparser2's tokenizer, so comments, quoted values and the text of scripts and
 * styles are read as the parser reads them.
 */
export function boundNesting(
  html: string,
  droppedWithContent: ReadonlySet<string>,
  limit = maxMarkupDepth,
): string {
  // Fewer tags than the limit cannot nest deeper than it.
  if (countTagStarts(html, limit) <= limit) return html;
  // The elements the parser will hold open, outermost first: never more than `limit`.
  const open: string[] = [];
  // Elements cut out and not closed yet, with how many were open around them, and by name.
  const cutOpen: { name: string; depth: number }[] = [];
  const cutByName = new Map<string, number>();
  const cuts: number[] = [];
  let tagStart = 0;
  let tagName = '';
  // While cutting an element with its content: its name and how many of it are open inside.
  let skipping: { name: string; from: number; open: number } | null = null;

  // An end tag's name is reported before its `>`, which anything may precede (`</div x>`).
  const endTagEnd = (nameEnd: number) => {
    const close = html.indexOf('>', nameEnd);
    return close === -1 ? html.length : close + 1;
  };
  const nameAt = (start: number, end: number) => {
    const name = html.slice(start, end).toLowerCase();
    return name === 'image' ? 'img' : name;
  };
  // What was cut inside an element closes with it.
  const closeTo = (depth: number) => {
    open.length = depth;
    while (cutOpen.length > 0 && cutOpen[cutOpen.length - 1].depth > depth) {
      const { name } = cutOpen.pop()!;
      const count = cutByName.get(name) ?? 0;
      if (count > 0) cutByName.set(name, count - 1);
    }
  };
  const openTag = (end: number) => {
    const name = tagName;
    if (skipping) {
      if (name === skipping.name) skipping.open++;
      return;
    }
    const closes = closedBy.get(name);
    let depth = open.length;
    if (closes) while (depth > 0 && closes.has(open[depth - 1])) depth--;
    if (voidElements.has(name)) {
      closeTo(depth);
      return;
    }
    if (depth < limit) {
      closeTo(depth);
      open.push(name);
    } else if (droppedWithContent.has(name)) {
      skipping = { name, from: tagStart, open: 1 };
    } else {
      cutOpen.push({ name, depth: open.length });
      cutByName.set(name, (cutByName.get(name) ?? 0) + 1);
      cuts.push(tagStart, end + 1);
    }
  };
  const callbacks: TokenizerCallbacks = {
    onopentagname(start, end) {
      tagStart = start - 1;
      tagName = nameAt(start, end);
    },
    onopentagend: openTag,
    // Outside foreign content a self-closing start tag opens its element like any other.
    onselfclosingtag: openTag,
    onclosetag(start, end) {
      const name = nameAt(start, end);
      if (skipping) {
        if (name === skipping.name && --skipping.open === 0) {
          cuts.push(skipping.from, endTagEnd(end));
          skipping = null;
        }
        return;
      }
      const cutCount = cutByName.get(name) ?? 0;
      if (cutCount > 0) {
        cutByName.set(name, cutCount - 1);
        // `start` is past the `</`.
        cuts.push(start - 2, endTagEnd(end));
        return;
      }
      const at = open.lastIndexOf(name);
      if (at !== -1) closeTo(at);
    },
    onattribdata() {},
    onattribentity() {},
    onattribend() {},
    onattribname() {},
    oncdata() {},
    oncomment() {},
    ondeclaration() {},
    onend() {},
    onprocessinginstruction() {},
    ontext() {},
    ontextentity() {},
  };
  const tokenizer = new Tokenizer({ decodeEntities: false }, callbacks);
  tokenizer.write(html);
  tokenizer.end();
  const unfinished = skipping as { from: number } | null;
  if (unfinished) cuts.push(unfinished.from, html.length);
  return cuts.length === 0 ? html : cutOut(html, cuts);
}

function countTagStarts(html: string, atMost: number): number {
  let count = 0;
  for (let at = html.indexOf('<'); at !== -1 && count <= atMost; at = html.indexOf('<', at + 1)) {
    count++;
  }
  return count;
}

/** `html` without the ranges [from, to) given in order as flat pairs. */
function cutOut(html: string, cuts: readonly number[]): string {
  const parts: string[] = [];
  let at = 0;
  for (let index = 0; index < cuts.length; index += 2) {
    parts.push(html.slice(at, cuts[index]));
    at = cuts[index + 1];
  }
  parts.push(html.slice(at));
  return parts.join('');
}
