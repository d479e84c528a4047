import { useControllerListener } from '../../../src/core/controller';
import type { StateSource } from '../../../src/core/controller/state-source';
import { popWalletRoute } from '../navigation/wallet-navigation';
import { ApiStatus } from '../network/api-status';
import type { ApiFailureState } from '../network/api-failure-state';
import { isRequestFailure, type RequestState } from '../network/request-state';
import { showLoadingDialog } from '../ui/show-loading-dialog';
import { useWalletContext } from '../ui/wallet-context';
import { useWalletFailureAnswer } from './answer-wallet-failure';
import type { WalletFailureAnswer } from './wallet-failure-outcomes';

/** A page's request state as the wallet's request controllers hold it. */
export type WalletRequestState = RequestState;

export interface WalletRequestOutcomeOptions<S extends WalletRequestState> {
  /** The loading dialog's text; "Please wait..." when none. */
  readonly loadingText?: string;
  /** Which of the controller's states this page answers; all by default. */
  readonly when?: (state: S) => boolean;
  readonly onSuccess: (state: Extract<S, { status: typeof ApiStatus.success }>) => unknown;
  /** The page's answer to this failure, read when it happens (it may depend on the form's step). */
  readonly failure?: (
    state: Extract<S, { readonly status: ApiFailureState }>,
  ) => WalletFailureAnswer;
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
    if (state.status === ApiStatus.loading) {
      return void showLoadingDialog(context, options.loadingText);
    }
    if (state.status === ApiStatus.idle) return;
    popWalletRoute(context.navigator);
    if (isRequestFailure(state))
      return void answerFailure(context, state, options.failure?.(state));
    void options.onSuccess(state as Extract<S, { status: typeof ApiStatus.success }>);
  });
}
