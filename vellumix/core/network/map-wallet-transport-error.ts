import { isAxiosError } from 'axios';

import { isSocketFailure } from '../../../src/core/network/map-transport-failure';
import { NoConnectionFailure, UnknownFailure, type WalletFailure } from './wallet-failure';

// A gateway that gives up on the service reads, to the user, like a lost connection.
const noConnectionStatuses = new Set([504, 505]);

/**
 * A transport error of the wallet client as a failure: a socket that failed, or a 504 or 505,
 * is no connection; anything else (time-outs, other statuses, cancellation) is unknown. The body
 * of a refused answer is never read, so it never reaches the user.
 */
export function mapWalletTransportError(error: unknown): WalletFailure {
  if (!isAxiosError(error)) return UnknownFailure;
  if (isSocketFailure(error)) return NoConnectionFailure;
  const status = error.response?.status;
  return status !== undefined && noConnectionStatuses.has(status)
    ? NoConnectionFailure
    : UnknownFailure;
}
