import { ApiStatus } from '../../../core/network/api-status';
import {
  showConnectionLostDialog,
  showGeneralErrorDialog,
} from '../../../core/ui/show-result-dialogs';
import type { WalletContext } from '../../../core/ui/wallet-context';

/**
 * A failed transfer request's dialog: a lost connection has its own, a refusal the service's
 * message, anything else the general error.
 */
export function showRequestFailure(
  at: WalletContext,
  status: ApiStatus,
  message: string,
): Promise<unknown> {
  if (status === ApiStatus.disconnected) return showConnectionLostDialog(at);
  return showGeneralErrorDialog(at, undefined, status === ApiStatus.invalid ? message : undefined);
}
