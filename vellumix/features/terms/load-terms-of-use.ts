import termsOfUse from '../../assets/markdowns/terms-of-use.md';

/** The terms document shipped with the wallet, read on each opening. */
export async function loadTermsOfUse(): Promise<string> {
  return termsOfUse;
}
