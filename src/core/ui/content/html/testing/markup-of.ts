import type { HtmlNode } from '../html-node';

const escaped = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * A parsed tree written as markup, so that a test can state what survives in one line. Tests
 * only: the app draws the tree itself and never turns it back into markup.
 */
export function markupOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escaped(node.text);
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${escaped(value)}"`)
        .join('');
      if (node.tag === 'br' || node.tag === 'img') return `<${node.tag}${attributes}>`;
      return `<${node.tag}${attributes}>${markupOf(node.children)}</${node.tag}>`;
    })
    .join('');
}
