import { isAxiosError } from 'axios';

import { devLog } from '../../../src/core/logging/dev-log';
import { failure } from '../../../src/core/network/result';
import { mapWalletTransportError } from './map-wallet-transport-error';
import { reportWalletError } from './report-wallet-failure';
import { serverFailure } from './wallet-failure';
import type { WalletResult } from './wallet-result';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The guard around a whole wallet repository call (store reads, request, decoding, code tests):
 * a transport error becomes its mapped failure, anything else a ServerFailure with the error's
 * text. Nothing escapes as an exception.
 */
export async function guardWalletRequest<T>(
  call: () => Promise<WalletResult<T>>,
): Promise<WalletResult<T>> {
  try {
    return await call();
  } catch (error) {
    if (isAxiosError(error)) return failure(mapWalletTransportError(error));
    devLog(`🚩: ${errorText(error)}`);
    return failure(serverFailure(errorText(error)));
  }
}

/**
 * As `guardWalletRequest`, reporting whatever goes wrong on the way (transport, decoding, the
 * store) by its kind before the guard maps it.
 */
export function guardReportedWalletRequest<T>(
  where: { readonly path: string; readonly category?: string },
  call: () => Promise<WalletResult<T>>,
): Promise<WalletResult<T>> {
  return guardWalletRequest(() =>
    call().catch((error: unknown) => {
      reportWalletError(error, where);
      throw error;
    }),
  );
}
