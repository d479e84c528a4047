export type { HtmlContentProps } from './html-content';
export { HtmlContent } from './lazy-html-content';
export type { HtmlTagStyles } from './html-default-styles';
export type { HtmlNode, SafeTag } from './html-node';
