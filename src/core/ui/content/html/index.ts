export { HtmlContent, type HtmlContentProps } from './html-content';
export type { HtmlTagStyles } from './html-default-styles';
export type { HtmlNode, SafeTag } from './html-node';
export { maxHtmlDepth, parseSafeHtml, safeUrl } from './sanitize-html';
