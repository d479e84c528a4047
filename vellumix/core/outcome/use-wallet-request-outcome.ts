import { useControllerListener } from '../../../src/core/controller';
import type { StateSource } from '../../../src/core/controller/state-source';
import { popWalletRoute } from '../navigation/wallet-navigation';
import type { ApiFailureState } from '../network/api-failure-state';
import { showLoadingDialog } from '../ui/show-loading-dialog';
import { useWalletContext } from '../ui/wallet-context';
import { useWalletFailureAnswer } from './answer-wallet-failure';
import type { WalletFailureAnswer } from './wallet-failure-outcomes';

/** A page's request state as the wallet's request controllers hold it. */
export type WalletRequestState =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | { readonly status: 'success' }
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

export interface WalletRequestOutcomeOptions<S extends WalletRequestState> {
  /** The loading dialog's text; "Please wait..." when none. */
  readonly loadingText?: string;
  /** Which of the controller's states this page answers; all by default. */
  readonly when?: (state: S) => boolean;
  readonly onSuccess: (state: Extract<S, { status: 'success' }>) => unknown;
  /** The page's answer to this failure, read when it happens (it may depend on the form's step). */
  readonly failure?: (state: Extract<S, { status: 'error' }>) => WalletFailureAnswer;
}

/**
 * The outcome of every request a wallet page sends: the loading dialog while it runs, closed
 * before anything else shows; then the page's success, or the outcome table's answer.
 */
export function useWalletRequestOutcome<S extends WalletRequestState>(
  requests: StateSource<S>,
  options: WalletRequestOutcomeOptions<S>,
): void {
  const context = useWalletContext();
  const answerFailure = useWalletFailureAnswer();
  useControllerListener(requests, (state) => {
    if (options.when && !options.when(state)) return;
    if (state.status === 'loading') return void showLoadingDialog(context, options.loadingText);
    if (state.status === 'initial') return;
    popWalletRoute(context.navigator);
    if (state.status === 'success') {
      void options.onSuccess(state as Extract<S, { status: 'success' }>);
      return;
    }
    const failed = state as Extract<S, { status: 'error' }>;
    void answerFailure(context, failed, options.failure?.(failed));
  });
}
