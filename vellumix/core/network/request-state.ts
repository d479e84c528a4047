import { isFailureKind, type ApiFailureState } from './api-failure-state';
import { ApiStatus } from './api-status';
import type { WalletFailure } from './wallet-failure';
import { failureStateOf } from './failure-state-of';

/**
 * The state of one request, in the request status's words: idle, loading, success with what
 * it brought, or failed, where the status is the failure's kind and the message the service's.
 * `Success`, `Failure` and `Loading` are a controller's own fields of those states.
 */
export type RequestState<
  Success extends object = object,
  Failure extends object = object,
  Loading extends object = object,
> =
  | { readonly status: typeof ApiStatus.idle }
  | ({ readonly status: typeof ApiStatus.loading } & Loading)
  | ({ readonly status: typeof ApiStatus.success } & Success)
  | RequestFailure<Failure>;

/** A failed request: its kind is its status. */
export type RequestFailure<Failure extends object = object> = {
  readonly status: ApiFailureState;
  readonly message: string;
} & Failure;

export const requestIdle = { status: ApiStatus.idle } as const;
/** The state before any request; a controller that starts loading has none. */
export type RequestIdle = typeof requestIdle;
export const requestLoading = { status: ApiStatus.loading } as const;

/** A failure as a failed request state: the wallet's fold of its kind, and its message. */
export const requestFailure = (failure: WalletFailure): RequestFailure => ({
  status: failureStateOf(failure),
  message: failure.message,
});

/** Whether a request state is a failure, whose status is then its kind. */
export function isRequestFailure<S extends { readonly status: string }>(
  state: S,
): state is Extract<S, { readonly status: ApiFailureState }> {
  return isFailureKind(state.status);
}
