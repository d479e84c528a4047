import type { AxiosInstance, Method } from 'axios';

import { erpBaseUrl } from '../config/erp-config';
import { decodeApiBaseResponse, type ApiBaseResponse } from './api-base-response';
import type { Decoder } from './records/decoder';

export interface ErpRequest {
  method: Method;
  /** Relative to the ERP base URL, e.g. "auth/profile". */
  path: string;
  body?: unknown;
  params?: Record<string, string | number | boolean | undefined>;
}

/**
 * Sends one ERP request and decodes its envelope. Transport failures are thrown as the HTTP
 * client's errors and shape problems as DecodeError; repositories turn both into results.
 */
export async function sendErpRequest<T>(
  client: AxiosInstance,
  request: ErpRequest,
  data: Decoder<T>,
): Promise<ApiBaseResponse<T>> {
  const response = await client.request<unknown>({
    method: request.method,
    url: erpBaseUrl() + request.path,
    data: request.body,
    params: request.params,
  });
  return decodeApiBaseResponse(response.data, data);
}
