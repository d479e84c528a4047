/** The top-up instructions request; the token is the wallet's sign-in token, "" without one. */
export interface TopUpPM {
  readonly token: string;
  /** 1 for English, 2 for Indonesian. */
  readonly langId: number;
}

export const topUpPMToJson = (pm: TopUpPM) => ({ token: pm.token, langId: pm.langId });

/** The service's language number for the stored wallet language: English only for "en". */
export const topUpLangIdOf = (language: string): number => (language === 'en' ? 1 : 2);
