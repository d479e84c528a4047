import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { Parser } from 'htmlparser2';

import { boundNesting, maxMarkupDepth } from './bound-nesting';
import { safeTags, type HtmlNode, type SafeTag } from './html-node';

/**
 * How deep elements nest in the tree at most. Deeper ones are unwrapped, their text kept, so
 * nothing that walks the tree (the renderer, the plain-text fallback) goes deeper than this.
 */
export const maxHtmlDepth = 100;

const allowedTags: ReadonlySet<string> = new Set(safeTags);

/** Dropped with everything inside them, not just unwrapped. */
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'title',
  'xmp',
  'plaintext',
  'select',
  'svg',
  'math',
  'head',
  'form',
  'button',
  'video',
  'audio',
  'canvas',
  'link',
  'meta',
  'base',
]);

const digits = /^\d{1,4}$/;

/** Which attributes each tag keeps, with the check its value (as written) must pass. */
const allowedAttributes: Partial<
  Record<SafeTag, Readonly<Record<string, (value: string) => string | null>>>
> = {
  a: { href: (value) => safeUrl(value, ['http:', 'https:', 'mailto:', 'tel:']), title: plain },
  img: {
    src: (value) => safeUrl(value, ['http:', 'https:']),
    alt: plain,
    width: number,
    height: number,
  },
  td: { colspan: number, rowspan: number },
  th: { colspan: number, rowspan: number },
  ol: { start: number },
};

function plain(value: string): string {
  return decodeHTMLAttribute(value);
}

function number(value: string): string | null {
  return digits.test(value.trim()) ? value.trim() : null;
}

/**
 * The address when its scheme is one of `schemes`; relative addresses and every other scheme
 * (javascript:, data:, vbscript:, file:…) are refused. `value` is the attribute as written: its
 * character references are resolved first. Browsers ignore control characters and white space
 * inside a scheme, so they are removed before the check, not after.
 */
export function safeUrl(value: string, schemes: readonly string[]): string | null {
  const cleaned = decodeHTMLAttribute(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return null;
  if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^/?#\s]+/i.test(cleaned)) {
    return null;
  }
  return cleaned;
}

/** An element the parser has open, as the tree sees it. */
interface OpenElement {
  /**
   * Where its content goes: its own children, the nearest kept ancestor's children when it is
   * unwrapped, or nowhere (null) when it, or an element around it, is dropped.
   */
  readonly content: HtmlNode[] | null;
  /** Kept elements from the root down to this one, itself included. */
  readonly depth: number;
}

function openElement(
  parent: OpenElement,
  name: string,
  attributes: Readonly<Record<string, string>>,
  impliedByEndTag: boolean,
): OpenElement {
  // An unwrapped element is its parent again: its content goes where the parent's goes.
  if (parent.content === null) return parent;
  if (droppedWithContent.has(name)) return { content: null, depth: parent.depth };
  // An end tag without its start (`</p>`, `</br>`) adds nothing, as a stray end tag always did.
  if (impliedByEndTag || !allowedTags.has(name) || parent.depth >= maxHtmlDepth) return parent;
  const tag = name as SafeTag;
  const kept = keptAttributes(tag, attributes);
  if (tag === 'img' && kept.src === undefined) return parent;
  const children: HtmlNode[] = [];
  parent.content.push({ type: 'element', tag, attributes: kept, children });
  return { content: children, depth: parent.depth + 1 };
}

/**
 * Server markup as a tree of allowed elements only: no scripts, styles, frames, event handlers,
 * classes or inline styles, links only to http(s), mailto and tel, pictures only from http(s).
 * Unknown elements are unwrapped so that their text still shows, and so are elements nested
 * deeper than `maxHtmlDepth`.
 *
 * htmlparser2 reads the markup as a browser's tokenizer does (comments, raw-text elements, quoted
 * values) and closes what HTML lets a writer leave open (`<li>`, `<p>`, `<td>`…); character
 * references are resolved here, in text and in the attributes that are kept. No step recurses.
 * Markup that the parser would hold open deeper than `maxMarkupDepth` is read again with those
 * levels cut (`boundNesting`): each tag costs the parser as much as the elements open around it.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  return treeOf(html, true) ?? treeOf(boundNesting(html, droppedWithContent), false) ?? [];
}

const tooDeep = new Error('nested too deep');

/** The tree of `html`, or null once the parser holds more than `maxMarkupDepth` open. */
function treeOf(html: string, stopWhenDeep: boolean): HtmlNode[] | null {
  const root: HtmlNode[] = [];
  const open: OpenElement[] = [{ content: root, depth: 0 }];
  const current = () => open[open.length - 1];
  // Text arrives in pieces; it is resolved once whole, so a reference is never cut in two.
  let text = '';
  const flush = () => {
    if (text) current().content?.push({ type: 'text', text: decodeHTML(text) });
    text = '';
  };
  const parser = new Parser(
    {
      ontext: (piece) => {
        text += piece;
      },
      onopentag: (name, attributes, impliedByEndTag) => {
        flush();
        // The parser holds this one open already, and one less than `open` has (its root).
        if (stopWhenDeep && open.length > maxMarkupDepth) throw tooDeep;
        open.push(openElement(current(), name, attributes, impliedByEndTag));
      },
      // Every open tag is reported closed once, explicitly, implied or at the end.
      onclosetag: () => {
        flush();
        if (open.length > 1) open.pop();
      },
      oncomment: flush,
      onprocessinginstruction: flush,
    },
    { decodeEntities: false },
  );
  try {
    parser.end(html);
  } catch (error) {
    if (error === tooDeep) return null;
    throw error;
  }
  flush();
  return root;
}

// Most elements keep no attribute: they share one empty record, a megabyte of markup makes
// tens of thousands of them.
const noAttributes: Readonly<Record<string, string>> = Object.freeze({});

function keptAttributes(
  tag: SafeTag,
  attributes: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  const rules = allowedAttributes[tag];
  if (!rules) return noAttributes;
  let kept: Record<string, string> | null = null;
  for (const name in attributes) {
    if (!hasOwn(attributes, name) || !hasOwn(rules, name)) continue;
    const safe = rules[name](attributes[name]);
    if (safe !== null) (kept ??= {})[name] = safe;
  }
  return kept ?? noAttributes;
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}
