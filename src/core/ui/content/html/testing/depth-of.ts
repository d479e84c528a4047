import type { HtmlNode } from '../html-node';

/** How deep elements nest in a tree, counted level by level rather than by recursion. */
export function depthOf(nodes: readonly HtmlNode[]): number {
  let depth = 0;
  let level: readonly HtmlNode[] = nodes.filter((node) => node.type === 'element');
  while (level.length > 0) {
    depth += 1;
    level = level.flatMap((node) =>
      node.type === 'element' ? node.children.filter((child) => child.type === 'element') : [],
    );
  }
  return depth;
}
