import { decodeEntities, escapeHtml } from './html-entities';
import { safeTags, voidTags, type HtmlNode, type SafeTag } from './html-node';
import { tokenizeHtml } from './html-tokenizer';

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

/** Elements that never have content, so never open a frame of their own. */
const htmlVoidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const digits = /^\d{1,4}$/;

/** Which attributes each tag keeps, with the check its value must pass. */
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
  return decodeEntities(value);
}

function number(value: string): string | null {
  return digits.test(value.trim()) ? value.trim() : null;
}

/**
 * The address when its scheme is one of `schemes`; relative addresses and every other scheme
 * (javascript:, data:, vbscript:, file:…) are refused. Browsers ignore control characters and
 * white space inside a scheme, so they are removed before the check, not after.
 */
export function safeUrl(value: string, schemes: readonly string[]): string | null {
  const cleaned = decodeEntities(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*:)/.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(scheme)) return null;
  if ((scheme === 'http:' || scheme === 'https:') && !/^https?:\/\/[^/?#\s]+/i.test(cleaned)) {
    return null;
  }
  return cleaned;
}

interface OpenElement {
  readonly tag: string;
  readonly children: HtmlNode[];
  readonly attributes: Record<string, string>;
  /** A dropped element: its children are thrown away with it. */
  readonly dropped: boolean;
  /** An unwrapped element: its children go to its parent. */
  readonly unwrapped: boolean;
}

/**
 * Server markup as a tree of allowed elements only: no scripts, styles, frames, event handlers,
 * classes or inline styles, links only to http(s), mailto and tel, pictures only from http(s).
 * Unknown elements are unwrapped so that their text still shows.
 */
export function parseSafeHtml(html: string): HtmlNode[] {
  const root: OpenElement = {
    tag: '#root',
    children: [],
    attributes: {},
    dropped: false,
    unwrapped: false,
  };
  const stack: OpenElement[] = [root];
  const insideDropped = () => stack.some((element) => element.dropped);
  // The nearest element that keeps its children.
  const container = () => {
    for (let i = stack.length - 1; i >= 0; i -= 1) if (!stack[i].unwrapped) return stack[i];
    return root;
  };

  for (const token of tokenizeHtml(html)) {
    if (token.kind === 'text') {
      if (!insideDropped())
        container().children.push({ type: 'text', text: decodeEntities(token.text) });
      continue;
    }
    if (token.kind === 'end') {
      const index = stack.map((element) => element.tag).lastIndexOf(token.name);
      if (index > 0) stack.length = index;
      continue;
    }
    const { name } = token;
    if (droppedWithContent.has(name)) {
      if (!token.selfClosing && !htmlVoidElements.has(name)) {
        stack.push({ tag: name, children: [], attributes: {}, dropped: true, unwrapped: false });
      }
      continue;
    }
    if (!allowedTags.has(name)) {
      if (!token.selfClosing && !htmlVoidElements.has(name)) {
        stack.push({ tag: name, children: [], attributes: {}, dropped: false, unwrapped: true });
      }
      continue;
    }
    const tag = name as SafeTag;
    const attributes = keptAttributes(tag, token.attributes);
    if (tag === 'img' && attributes.src === undefined) continue;
    const element: OpenElement = {
      tag,
      children: [],
      attributes,
      dropped: false,
      unwrapped: false,
    };
    if (!insideDropped()) {
      container().children.push({ type: 'element', tag, attributes, children: element.children });
    }
    if (!voidTags.has(tag) && !token.selfClosing) stack.push(element);
  }
  return root.children;
}

function keptAttributes(
  tag: SafeTag,
  attributes: readonly (readonly [string, string])[],
): Record<string, string> {
  const rules = allowedAttributes[tag];
  const kept: Record<string, string> = {};
  if (!rules) return kept;
  for (const [name, value] of attributes) {
    if (!hasOwn(rules, name) || hasOwn(kept, name)) continue;
    const safe = rules[name](value);
    if (safe !== null) kept[name] = safe;
  }
  return kept;
}

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

/** The sanitised tree written back as markup, every text and value escaped. */
export function serializeHtml(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeHtml(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
        .join('');
      if (voidTags.has(node.tag)) return `<${node.tag}${attributes}>`;
      return `<${node.tag}${attributes}>${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** Server markup with only the allowed elements and attributes left. */
export function sanitizeHtml(html: string): string {
  return serializeHtml(parseSafeHtml(html));
}
