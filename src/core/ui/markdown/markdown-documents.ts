import { privacyPolicy } from './documents/privacy-policy';
import { termsOfUse } from './documents/terms-of-use';

/**
 * The documents the app ships, by their asset path. Only these can be shown: a route's path
 * parameter picks one of them and is never read as a file path.
 */
export const markdownDocuments: Readonly<Record<string, string>> = {
  'assets/markdowns/privacy_policy.md': privacyPolicy,
  'assets/markdowns/terms_of_use.md': termsOfUse,
};

/** The text of a shipped document, or null for any other path. */
export async function loadMarkdownDocument(path: string): Promise<string | null> {
  return Object.prototype.hasOwnProperty.call(markdownDocuments, path)
    ? markdownDocuments[path]
    : null;
}
