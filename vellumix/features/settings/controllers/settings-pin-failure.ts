/*
 * Sorts a failed PIN request into one of four statuses by the failure's `type` and passes its
 * message on unchanged; a type the chain does not name becomes the general error.
 */
import { ApiStatus } from '../../../core/network/api-status';
import type { WalletFailure } from '../../../core/network/wallet-failure';

/** The status and message of a failed PIN change or reset. */
export function pinFailure(failure: WalletFailure): { status: ApiStatus; errorMessage: string } {
  const status =
    failure.type === 'ServerFailure'
      ? ApiStatus.invalid
      : failure.type === 'AccountBlockedFailure'
        ? ApiStatus.blocked
        : failure.type === 'NoConnectionFailure'
          ? ApiStatus.disconnected
          : ApiStatus.error;
  return { status, errorMessage: failure.message };
}
