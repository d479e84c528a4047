import { ApiFailureState } from '../network/api-failure-state';

/** What a wallet page shows for a failed request. */
export type WalletOutcome =
  /** The connection-lost dialog, with the title and message given when they are not empty. */
  | { readonly show: 'connectionLost'; readonly title?: string; readonly message?: string }
  /** "Something Went Wrong", or the title and message given when they are not empty. */
  | { readonly show: 'generalError'; readonly title?: string; readonly message?: string }
  | { readonly show: 'toast'; readonly message: string }
  /** A dialog of the page's own (the not-registered dialog of the sign-in). */
  | { readonly show: 'own'; readonly open: () => Promise<unknown> }
  | { readonly show: 'nothing' };

/** What follows a blocked account's dialog. */
export type BlockedPath =
  /** The account reloads for every view of it and the wallet closes for the host's tab. */
  | 'leaveWallet'
  /** The account reloads and the wallet's sign-in opens. */
  | 'signIn'
  | 'stay';

export type OutcomeOfKind = (message: string) => WalletOutcome;

/**
 * Every kind's usual outcome: a lost connection has its dialog, a blocked account the service's
 * own words, every other failure the general error with its default texts.
 */
export const walletFailureOutcomes: { readonly [Kind in ApiFailureState]: OutcomeOfKind } = {
  [ApiFailureState.invalid]: () => ({ show: 'generalError' }),
  [ApiFailureState.disconnected]: () => ({ show: 'connectionLost' }),
  [ApiFailureState.unauthorized]: () => ({ show: 'generalError' }),
  [ApiFailureState.blocked]: (message) => ({ show: 'generalError', message }),
  [ApiFailureState.error]: () => ({ show: 'generalError' }),
  [ApiFailureState.invalidOtp]: () => ({ show: 'generalError' }),
};

/** How one page answers failures: the kinds its own Part answers otherwise, and the blocked path. */
export interface WalletFailureAnswer {
  readonly kinds?: { readonly [Kind in ApiFailureState]?: OutcomeOfKind };
  /** After the outcome has shown (and closed): a wrong code marked, a code step opened. */
  readonly then?: { readonly [Kind in ApiFailureState]?: () => unknown };
  /** The leave path after a blocked account's outcome; the wallet is left by default. */
  readonly whenBlocked?: BlockedPath;
}

/** The outcome a page shows for a failure of a kind, with the failure's message. */
export function outcomeOf(
  kind: ApiFailureState,
  message: string,
  answer: WalletFailureAnswer = {},
): WalletOutcome {
  return (answer.kinds?.[kind] ?? walletFailureOutcomes[kind])(message);
}
