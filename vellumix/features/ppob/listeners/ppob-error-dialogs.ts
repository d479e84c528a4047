/*
 * Maps a refusal code to the way it is shown, with the title and message already taken from the
 * given texts. It opens nothing itself: the caller switches on show and does the displaying.
 */
import { PpobError } from '../data/ppob-codes';
import type { PpobTexts } from '../widgets/ppob-texts';

/** How a refusal code is answered: under the page's field, or by one of the wallet's dialogs. */
export type PpobErrorDialog =
  | { readonly show: 'field' }
  | { readonly show: 'connectionLost'; readonly title: string; readonly message: string }
  | { readonly show: 'billPaid'; readonly title: string; readonly message: string }
  | { readonly show: 'generalError'; readonly title: string; readonly message: string };

/** The dialog of each refusal code, in the wallet's language. */
export function ppobErrorDialogOf(error: PpobError, texts: PpobTexts): PpobErrorDialog {
  // Without "as const" show would widen to string and no longer fit the PpobErrorDialog union.
  const unavailable = {
    show: 'generalError',
    title: texts.productUnavailable,
    message: texts.productUnavailableMessage,
  } as const;
  const wrong = {
    show: 'generalError',
    title: texts.somethingWentWrong,
    message: texts.messageB,
  } as const;
  // There is no default branch, so with strict null checks a code added to PpobError but not
  // listed here fails to compile instead of returning undefined.
  switch (error) {
    case PpobError.rc20:
    case PpobError.rc406:
      // Carries no words because no dialog opens; ppobRefusalOutcome turns it into 'nothing'.
      return { show: 'field' };
    case PpobError.rc21:
    case PpobError.rc24:
    case PpobError.rc403:
    case PpobError.rc450:
      return unavailable;
    case PpobError.rc23:
      return { show: 'connectionLost', title: texts.connectionLost, message: texts.messageC };
    case PpobError.rc26:
      return { show: 'generalError', title: texts.topUpLimit, message: texts.messageD };
    case PpobError.rc50:
      return { show: 'billPaid', title: texts.billPaid, message: texts.billPaidMessage };
    case PpobError.staleDate:
      return { show: 'generalError', title: texts.clockOff, message: texts.clockOffMessage };
    // These codes are listed one by one, though they share the general answer, to keep the switch
    // exhaustive.
    case PpobError.rc22:
    case PpobError.rc25:
    case PpobError.rc51:
    case PpobError.rc99:
    case PpobError.rc422:
      return wrong;
  }
}
