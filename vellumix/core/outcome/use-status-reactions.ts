import { useRef } from 'react';

import { useControllerListener, type StateSource } from '../../../src/core/controller';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { isFailureKind } from '../network/api-failure-state';
import { ApiStatus } from '../network/api-status';
import { showLoadingDialog } from '../ui/show-loading-dialog';
import { useWalletContext, type WalletContext } from '../ui/wallet-context';
import { useWalletFailureAnswer, type WalletFailureOf } from './answer-wallet-failure';
import type { WalletFailureAnswer } from './wallet-failure-outcomes';

/** How a page answers the statuses of one request. */
export interface StatusReactions<S> {
  /** Success, and any status of the page's own that is no failure. */
  readonly react?: (state: S, at: WalletContext) => unknown;
  /**
   * The page's entry of the answers table for a failure, read when it happens (it may depend on
   * the form's step); without one the table's answer of the kind shows.
   */
  readonly failure?: (state: S, at: WalletContext) => WalletFailureAnswer | undefined;
  /** The failure's message: the state's `errorMessage` (or `message`) by default. */
  readonly messageOf?: (state: S) => string;
}

/**
 * A page's answer to one request status of a controller: a change to loading opens the loading
 * dialog, every later one closes it first; a status that is a failure kind goes to the outcome
 * table, any other but the first ("idle") to `react`. `at` says where the dialogs
 * open, the page's own place by default.
 */
export function useStatusReactionsOf<S>(
  source: StateSource<S>,
  statusOf: (state: S) => string,
  reactions: StatusReactions<S>,
  at?: () => WalletContext,
): WalletContext {
  const context = useWalletContext();
  const answerFailure = useWalletFailureAnswer();
  const loading = useRef<WalletContext | null>(null);
  useControllerListener(
    source,
    (state) => {
      const status = statusOf(state);
      if (status === ApiStatus.loading) {
        if (loading.current) return;
        loading.current = at?.() ?? context;
        void showLoadingDialog(loading.current);
        return;
      }
      const place = loading.current ?? at?.() ?? context;
      if (loading.current) {
        loading.current = null;
        popWalletRoute(place.navigator);
      }
      if (status === ApiStatus.idle) return;
      if (!isFailureKind(status)) return void reactions.react?.(state, place);
      const failure: WalletFailureOf = {
        status,
        message: (reactions.messageOf ?? messageOfState)(state),
      };
      void answerFailure(place, failure, reactions.failure?.(state, place));
    },
    (previous, next) => statusOf(previous) !== statusOf(next),
  );
  return context;
}

type StatusState = { readonly status: string };

/** `useStatusReactionsOf` for a controller whose state carries its request status in `status`. */
export function useStatusReactions<S extends StatusState>(
  source: StateSource<S>,
  reactions: StatusReactions<S>,
): WalletContext {
  return useStatusReactionsOf(source, statusOfState, reactions);
}

const statusOfState = (state: StatusState): string => state.status;

const messageOfState = (state: unknown): string => {
  const texts = state as { readonly errorMessage?: unknown; readonly message?: unknown };
  const message = texts.errorMessage ?? texts.message;
  return typeof message === 'string' ? message : '';
};

/** The success dialog of a change; its OK closes the dialog, then the page. */
export function closingOnOk(context: WalletContext) {
  return () => {
    popWalletRoute(context.navigator);
    popWalletRoute(context.navigator);
  };
}
