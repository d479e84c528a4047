import { blockTags, type HtmlNode } from './html-node';
import { parseSafeHtml } from './sanitize-html';

const lineBreak = Symbol('line break');

/**
 * The text of a tree as a reader sees it: each block on a line of its own, `<br>` a line break,
 * runs of white space one space. Walks the tree with a list of its own, never by recursion.
 */
export function plainTextOf(nodes: readonly HtmlNode[]): string {
  const pending: (HtmlNode | typeof lineBreak)[] = [...nodes].reverse();
  let text = '';
  for (let item = pending.pop(); item !== undefined; item = pending.pop()) {
    if (item === lineBreak) text += '\n';
    else if (item.type === 'text') text += item.text.replace(/[ \t\n\r\f]+/g, ' ');
    else if (item.tag === 'br') text += '\n';
    else {
      const block = blockTags.has(item.tag);
      if (block) pending.push(lineBreak);
      for (let i = item.children.length - 1; i >= 0; i -= 1) pending.push(item.children[i]);
      if (block) pending.push(lineBreak);
    }
  }
  return text
    .split('\n')
    .map((line) => line.trim())
    .join('\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
}

/** The plain text of server markup; empty when even reading the markup fails. */
export function htmlPlainText(html: string): string {
  try {
    return plainTextOf(parseSafeHtml(html));
  } catch {
    return '';
  }
}
