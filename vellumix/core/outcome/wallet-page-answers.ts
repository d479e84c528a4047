import { ApiFailureState } from '../network/api-failure-state';
import type { OutcomeOfKind, WalletFailureAnswer, WalletOutcome } from './wallet-failure-outcomes';

const nothing: OutcomeOfKind = () => ({ show: 'nothing' });
const generalError: OutcomeOfKind = () => ({ show: 'generalError' });
/** The general error with the service's words (its default texts when they are empty). */
const serviceWords: OutcomeOfKind = (message) => ({ show: 'generalError', message });
const shown =
  (outcome: WalletOutcome): OutcomeOfKind =>
  () =>
    outcome;

/**
 * The pages whose answer to a failure differs from the table's (`walletFailureOutcomes`), one
 * entry each, with the reason. An entry names what shows and the path after a blocked account;
 * the page passes in its own texts and the follow-ups only it can run (a wrong entry marked, a
 * step back). Every page not named here takes the table's answers as they are.
 */
export const walletPageAnswers = {
  /**
   * A page's own load (a list, a detail, the top-up methods, the recipients): the kind's dialog
   * with its own texts, never the service's words, and a blocked account leaves nothing behind:
   * the wallet's account load answers it on the pages that leave the wallet.
   */
  pageLoad: (): WalletFailureAnswer => ({
    kinds: { [ApiFailureState.blocked]: generalError },
    whenBlocked: 'stay',
  }),

  /**
   * Sign-in: a phone the service does not know opens the page's own dialog, any other refusal
   * the sign-in's failure texts; a code asked for is the service's words in a toast, then the
   * code step; a blocked member stays, the sign-in being where a blocked account is sent.
   */
  signIn: (page: {
    readonly notRegistered: (() => Promise<unknown>) | null;
    readonly failedTitle: string;
    readonly failedMessage: string;
    readonly openCodeStep: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: shown(
        page.notRegistered
          ? { show: 'own', open: page.notRegistered }
          : { show: 'generalError', title: page.failedTitle, message: page.failedMessage },
      ),
      [ApiFailureState.unauthorized]: (message) => ({ show: 'toast', message }),
    },
    then: { [ApiFailureState.unauthorized]: page.openCodeStep },
    whenBlocked: 'stay',
  }),

  /**
   * The sign-in that ends a registration: a refused PIN or code is marked on the entry, no
   * dialog; the other kinds keep the table's answers.
   */
  signInAfterRegistration: (page: {
    readonly markWrongEntry: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: { [ApiFailureState.invalid]: nothing, [ApiFailureState.unauthorized]: nothing },
    then: { [ApiFailureState.invalid]: page.markWrongEntry },
  }),

  /**
   * Forgotten password: on the phone step a refusal is a phone the service does not know, with
   * its own dialog; later refusals and failures show the service's words; a wrong code is
   * marked on the entry, no dialog.
   */
  forgotPassword: (page: {
    readonly unknownPhone: WalletOutcome | null;
    readonly markWrongCode: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: page.unknownPhone ? shown(page.unknownPhone) : serviceWords,
      [ApiFailureState.unauthorized]: nothing,
      [ApiFailureState.error]: serviceWords,
    },
    then: { [ApiFailureState.unauthorized]: page.markWrongCode },
  }),

  /**
   * Registration: a lost connection has its dialog, every other failure of its calls the
   * general error with its own texts, a blocked account included; the member stays on the form.
   */
  registration: (): WalletFailureAnswer => ({
    kinds: { [ApiFailureState.blocked]: generalError },
    whenBlocked: 'stay',
  }),

  /**
   * Change name: every refusal shows the service's words; the change never reports a blocked
   * account (its "28" is a refusal), so that kind keeps the table's answer.
   */
  changeName: (): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: serviceWords,
      [ApiFailureState.unauthorized]: serviceWords,
      [ApiFailureState.error]: serviceWords,
      [ApiFailureState.invalidOtp]: serviceWords,
    },
  }),

  /**
   * Change password: a refusal is a wrong current password, shown under its field after the
   * step back; the third wrong one ("blocked") shows the service's words under the page's own
   * title, and the member stays: the wallet's account is not blocked by it.
   */
  changePassword: (page: {
    readonly title: string;
    readonly backToCurrent: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: nothing,
      [ApiFailureState.blocked]: (message) => ({
        show: 'generalError',
        title: page.title,
        message,
      }),
    },
    then: { [ApiFailureState.invalid]: page.backToCurrent },
    whenBlocked: 'stay',
  }),

  /**
   * Change PIN: a refusal is a wrong current PIN, which the PIN entry shows as the flow starts
   * again; no dialog. The change never reports a blocked account (its "28" is a refusal).
   */
  changePin: (page: { readonly restart: () => unknown }): WalletFailureAnswer => ({
    kinds: { [ApiFailureState.invalid]: nothing },
    then: { [ApiFailureState.invalid]: page.restart },
  }),

  /**
   * Forgot PIN: a refused code request shows the service's words; a refused reset is a wrong
   * code, which the code entry shows, emptied. A blocked account takes the table's answer.
   */
  forgotPin: (page: {
    readonly requestingCode: boolean;
    readonly markWrongCode: () => unknown;
  }): WalletFailureAnswer =>
    page.requestingCode
      ? { kinds: { [ApiFailureState.invalid]: serviceWords } }
      : {
          kinds: { [ApiFailureState.invalid]: nothing },
          then: { [ApiFailureState.invalid]: page.markWrongCode },
        },

  /**
   * Change phone: a wrong PIN or code is shown by the entry, no dialog; "invalid" is a number
   * already taken, with its own dialog and a step back to the number; a blocked account shows
   * the general error's own texts before the wallet is left.
   */
  changePhone: (page: {
    readonly takenTitle: string;
    readonly takenMessage: string;
    readonly markWrongEntry: () => unknown;
    readonly backToNumber: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.unauthorized]: nothing,
      [ApiFailureState.invalid]: shown({
        show: 'generalError',
        title: page.takenTitle,
        message: page.takenMessage,
      }),
      [ApiFailureState.blocked]: generalError,
    },
    then: {
      [ApiFailureState.unauthorized]: page.markWrongEntry,
      [ApiFailureState.invalid]: page.backToNumber,
    },
  }),

  /**
   * Premium upgrade: a refusal has the upgrade's own failure texts; a blocked account is the
   * general error and the member stays on the summary.
   */
  premiumUpgrade: (page: {
    readonly failedTitle: string;
    readonly failedMessage: string;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: shown({
        show: 'generalError',
        title: page.failedTitle,
        message: page.failedMessage,
      }),
      [ApiFailureState.blocked]: generalError,
    },
    whenBlocked: 'stay',
  }),

  /**
   * A bill's inquiry: a refusal shows its code's outcome (or none, when the page's field shows
   * it), a failure on the way the general error titled with the service's words; the other
   * kinds show nothing, and a blocked account is left to the payment, which names it.
   */
  billInquiry: (page: {
    readonly refusal: WalletOutcome;
    readonly failedTitle: string;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: shown(page.refusal),
      [ApiFailureState.error]: shown({ show: 'generalError', title: page.failedTitle }),
      [ApiFailureState.blocked]: nothing,
      [ApiFailureState.unauthorized]: nothing,
      [ApiFailureState.invalidOtp]: nothing,
    },
    whenBlocked: 'stay',
  }),

  /**
   * A repeat purchase's product lookup: a refusal or a failure shows the service's words.
   */
  billLookup: (): WalletFailureAnswer => ({
    kinds: { [ApiFailureState.invalid]: serviceWords, [ApiFailureState.error]: serviceWords },
  }),

  /**
   * A bill's payment: "invalid" is a wrong PIN, marked on the PIN page with no dialog; a
   * failure shows the service's words, else its code's outcome; a blocked account (three wrong
   * PINs) shows the payment's blocked text, then the account reloads and the sign-in opens.
   */
  billPurchase: (page: {
    readonly failed: WalletOutcome;
    readonly blockedText: string;
    readonly markWrongPin: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: nothing,
      [ApiFailureState.error]: shown(page.failed),
      [ApiFailureState.blocked]: shown({ show: 'generalError', message: page.blockedText }),
      [ApiFailureState.unauthorized]: nothing,
      [ApiFailureState.invalidOtp]: nothing,
    },
    then: { [ApiFailureState.invalid]: page.markWrongPin },
    whenBlocked: 'signIn',
  }),

  /**
   * The transfer's bank account check: a refusal shows the service's words; a blocked account
   * is the general error and the member stays on the form.
   */
  transferCheck: (): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: serviceWords,
      [ApiFailureState.blocked]: generalError,
    },
    whenBlocked: 'stay',
  }),

  /**
   * The transfer's inquiry: a short balance opens its sheet, any other refusal shows the
   * service's words (a blocked recipient, a number the bank does not have); a blocked account
   * is the general error and the member stays.
   */
  transferInquiry: (page: {
    readonly shortBalance: (() => Promise<unknown>) | null;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.invalid]: page.shortBalance
        ? shown({ show: 'own', open: page.shortBalance })
        : serviceWords,
      [ApiFailureState.blocked]: generalError,
    },
    whenBlocked: 'stay',
  }),

  /**
   * The transfer's commit: a wrong PIN is marked on the PIN page, no dialog; a refusal shows the
   * service's words; a blocked account (three wrong PINs) shows the transfer's blocked text,
   * then the account reloads and the wallet's sign-in opens.
   */
  transferCommit: (page: {
    readonly blockedText: string;
    readonly markWrongPin: () => unknown;
  }): WalletFailureAnswer => ({
    kinds: {
      [ApiFailureState.unauthorized]: nothing,
      [ApiFailureState.invalid]: serviceWords,
      [ApiFailureState.blocked]: shown({ show: 'generalError', message: page.blockedText }),
    },
    then: { [ApiFailureState.unauthorized]: page.markWrongPin },
    whenBlocked: 'signIn',
  }),
} as const;
