/** The extra of "vellumix-web-view": the app bar's title and the address to load. */
export interface WalletWebViewArgs {
  readonly title: string;
  readonly url: string;
}

/** The extra of "vellumix-help-center-categories-and-articles": the category to show. */
export interface HelpCenterInnerArgs {
  readonly id: number;
  readonly title: string;
  readonly fromHome: boolean;
}
