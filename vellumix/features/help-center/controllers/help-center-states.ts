import { ApiFailureState } from '../../../core/network/api-failure-state';
import { failureStateOf } from '../../../core/network/failure-state-of';
import type { WalletFailure } from '../../../core/network/wallet-failure';

/** The shape every help-centre state shares; the success case carries each controller's data. */
export type HelpCenterLoadState<Success extends object> =
  | { readonly status: 'initial' }
  | { readonly status: 'loading' }
  | ({ readonly status: 'success' } & Success)
  | { readonly status: 'error'; readonly state: ApiFailureState; readonly message: string };

export const helpCenterInitial = { status: 'initial' } as const;
export const helpCenterLoading = { status: 'loading' } as const;

/** A failure as the error case: the wallet's fold of its kind, and its message. */
export const helpCenterError = (failure: WalletFailure) =>
  ({ status: 'error', state: failureStateOf(failure), message: failure.message }) as const;

export { ApiFailureState };
