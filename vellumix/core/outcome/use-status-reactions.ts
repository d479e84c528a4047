import { useRef } from 'react';

import { useControllerListener, type StateSource } from '../../../src/core/controller';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { showLoadingDialog } from '../ui/show-loading-dialog';
import { useWalletContext, type WalletContext } from '../ui/wallet-context';

/**
 * A page's answer to one request status of a controller: a change to loading opens the loading
 * dialog, every later one closes it first, then `react` runs for any status but the first
 * ("idle" or "initial"). `at` says where the dialogs open, the page's own place by default.
 */
export function useStatusReactionsOf<S>(
  source: StateSource<S>,
  statusOf: (state: S) => string,
  react: (state: S, context: WalletContext) => void | Promise<unknown>,
  at?: () => WalletContext,
): WalletContext {
  const context = useWalletContext();
  const loading = useRef<WalletContext | null>(null);
  useControllerListener(
    source,
    (state) => {
      const status = statusOf(state);
      if (status === 'loading') {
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
      if (status === 'idle' || status === 'initial') return;
      void react(state, place);
    },
    (previous, next) => statusOf(previous) !== statusOf(next),
  );
  return context;
}

/** `useStatusReactionsOf` for a controller whose state carries one `status`. */
export function useStatusReactions<S extends { readonly status: string }>(
  source: StateSource<S>,
  react: (state: S, context: WalletContext) => void | Promise<unknown>,
): WalletContext {
  return useStatusReactionsOf(source, statusOfState, react);
}

const statusOfState = (state: { readonly status: string }) => state.status;

/** The success dialog of a change; its OK closes the dialog, then the page. */
export function closingOnOk(context: WalletContext) {
  return () => {
    popWalletRoute(context.navigator);
    popWalletRoute(context.navigator);
  };
}
