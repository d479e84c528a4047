export { loadMarkdownDocument, markdownDocuments } from './markdown-documents';
export { MarkdownPage, type MarkdownPageProps } from './markdown-page';
