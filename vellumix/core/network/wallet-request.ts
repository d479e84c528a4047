import type { AxiosInstance } from 'axios';
import type { z } from 'zod';

import { DecodeError } from '../../../src/core/network/decode-error';
import { decodeApiBaseResponse, type ApiBaseResponse } from './api-base-response';

export interface WalletRequest {
  readonly method: 'GET' | 'POST';
  /** Relative to the service's base, which ends with "/": "ZorbMember/getProfile". */
  readonly path: string;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string | number>>;
}

/**
 * Sends one request to a wallet service and gives its JSON body. Transport errors are thrown as
 * the HTTP client's errors; an answer without a body as a DecodeError.
 */
export async function sendWalletRequest(
  client: AxiosInstance,
  baseUrl: string,
  request: WalletRequest,
): Promise<unknown> {
  const response = await client.request<unknown>({
    method: request.method,
    url: baseUrl + request.path,
    data: request.body,
    headers: request.headers,
    params: request.params,
  });
  const body = response.data;
  if (body === undefined || body === null || body === '') {
    throw new DecodeError(`${request.path}: the answer has no body`);
  }
  return body;
}

/** As `sendWalletRequest`, for endpoints that answer in the wallet envelope. */
export async function sendEnvelopeRequest<T>(
  client: AxiosInstance,
  baseUrl: string,
  request: WalletRequest,
  data: z.ZodType<T>,
): Promise<ApiBaseResponse<T>> {
  return decodeApiBaseResponse(await sendWalletRequest(client, baseUrl, request), data);
}
