import { useController } from '../../../src/core/controller';
import { AccountController } from '../member/account-controller';
import { goToRootRoute, goToWalletRoute } from '../navigation/wallet-navigation';
import { ApiFailureState } from '../network/api-failure-state';
import type { RequestFailure } from '../network/request-state';
import { showConnectionLostDialog, showGeneralErrorDialog } from '../ui/show-result-dialogs';
import { showWalletToast } from '../ui/show-wallet-toast';
import type { WalletContext } from '../ui/wallet-context';
import { outcomeOf, type WalletFailureAnswer, type WalletOutcome } from './wallet-failure-outcomes';
import { walletPageAnswers } from './wallet-page-answers';

/** A failed request as a page answers it: its kind (its status) and the failure's message. */
export type WalletFailureOf = RequestFailure;

/** Shows an outcome on the page of the context; ends when its dialog has closed. */
export async function showWalletOutcome(
  context: WalletContext,
  outcome: WalletOutcome,
): Promise<void> {
  switch (outcome.show) {
    case 'connectionLost':
      await showConnectionLostDialog(context, outcome.title, outcome.message);
      return;
    case 'generalError':
      await showGeneralErrorDialog(context, outcome.title, outcome.message);
      return;
    case 'toast':
      if (outcome.message !== '') showWalletToast(outcome.message);
      return;
    case 'own':
      await outcome.open();
      return;
    case 'nothing':
      return;
  }
}

/**
 * A page's answer to a failed request, by the outcome table: the kind's dialog or toast, the
 * page's follow-up, and for a blocked account the reload of the account and the leave path.
 */
export async function answerWalletFailure(
  context: WalletContext,
  failure: WalletFailureOf,
  reloadAccount: () => void,
  answer: WalletFailureAnswer = {},
): Promise<void> {
  await showWalletOutcome(context, outcomeOf(failure.status, failure.message, answer));
  await answer.then?.[failure.status]?.();
  if (failure.status !== ApiFailureState.blocked) return;
  const path = answer.whenBlocked ?? 'leaveWallet';
  // The page may have gone while its dialog was open.
  if (path === 'stay' || !context.mounted()) return;
  reloadAccount();
  if (path === 'signIn') await goToWalletRoute(context.router, 'vellumix-auth');
  else await goToRootRoute(context.router, context.mounted);
}

/** `answerWalletFailure` bound to the wallet's account, for a page's callbacks. */
export function useWalletFailureAnswer(): (
  context: WalletContext,
  failure: WalletFailureOf,
  answer?: WalletFailureAnswer,
) => Promise<void> {
  const account = useController(AccountController);
  return (context, failure, answer) =>
    answerWalletFailure(context, failure, () => account.add({ type: 'getData' }), answer);
}

/**
 * A page's own load that failed (a list, a detail, the top-up methods, the recipients): the
 * outcome of its kind by the `pageLoad` entry, with no leave path.
 */
export function showLoadFailure(context: WalletContext, failure: WalletFailureOf): Promise<void> {
  return showWalletOutcome(
    context,
    outcomeOf(failure.status, failure.message, walletPageAnswers.pageLoad()),
  );
}
