import { isAxiosError } from 'axios';

import { logFailure } from '../logging/log-failure';
import { UnknownFailure, serverFailure } from './app-failure';
import { isSuccessfulResponse, type ApiBaseResponse } from './api-base-response';
import { mapTransportFailure } from './map-transport-failure';
import { failure, success, type Result } from './result';

/**
 * The one way an ERP repository turns a call into a result: a successful envelope gives the
 * value, an unsuccessful one a ServerFailure with its message, a transport failure its mapped
 * failure. Anything else (an answer that cannot be decoded, a store error) is UnknownFailure,
 * so no caller is ever left waiting on a thrown error.
 */
export async function guardRequest<T, R>(
  call: () => Promise<ApiBaseResponse<T>>,
  onSuccess: (envelope: ApiBaseResponse<T>) => R,
): Promise<Result<R>> {
  try {
    const envelope = await call();
    if (!isSuccessfulResponse(envelope)) return failure(serverFailure(envelope.message ?? ''));
    return success(onSuccess(envelope));
  } catch (error) {
    if (isAxiosError(error)) return failure(mapTransportFailure(error));
    logFailure('request', error);
    return failure(UnknownFailure);
  }
}

/** For operations whose data must be present: a successful envelope without it is a failure. */
export function requireData<T>(envelope: ApiBaseResponse<T>): T {
  if (envelope.data === undefined) throw new Error('Successful answer without data');
  return envelope.data;
}
