export { HtmlContent, type HtmlContentProps } from './html-content';
export type { HtmlTagStyles } from './html-default-styles';
export type { HtmlNode, SafeTag } from './html-node';
export { parseSafeHtml, safeUrl, sanitizeHtml, serializeHtml } from './sanitize-html';
