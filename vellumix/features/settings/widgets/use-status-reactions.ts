import { useRef } from 'react';

import { useControllerListener, type StateSource } from '../../../../src/core/controller';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import { useWalletContext, type WalletContext } from '../../../core/ui/wallet-context';

/**
 * A settings page's answer to its controller: a change of status to loading opens the loading
 * dialog, every later one closes it first, then `react` runs for any status but the first
 * ("idle" or "initial").
 */
export function useStatusReactions<S extends { readonly status: string }>(
  source: StateSource<S>,
  react: (state: S, context: WalletContext) => void | Promise<unknown>,
): WalletContext {
  const context = useWalletContext();
  const loading = useRef(false);
  useControllerListener(
    source,
    (state) => {
      if (state.status === 'loading') {
        if (loading.current) return;
        loading.current = true;
        void showLoadingDialog(context);
        return;
      }
      if (loading.current) {
        loading.current = false;
        popWalletRoute(context.navigator);
      }
      if (state.status === 'idle' || state.status === 'initial') return;
      void react(state, context);
    },
    (previous, next) => previous.status !== next.status,
  );
  return context;
}

/** The success dialog of a change; its OK closes the dialog, then the page. */
export function closingOnOk(context: WalletContext) {
  return () => {
    popWalletRoute(context.navigator);
    popWalletRoute(context.navigator);
  };
}
