import type { AxiosInstance } from 'axios';

import { ppobBaseUrl } from '../../../core/config/wallet-config';
import { sendWalletRequest } from '../../../core/network/wallet-request';

/** One signed request of the bill-payment service. */
export interface PpobRequest {
  readonly method: 'GET' | 'POST';
  /** Relative to the service's base: "transaction/v2/inquiry". */
  readonly path: string;
  /** The JSON text that is sent, exactly the text that was signed; null without a body. */
  readonly bodyText: string | null;
  readonly headers: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string>>;
}

/**
 * The bill-payment service: one call for every operation, decoding the whole JSON body (no
 * wallet envelope) with the operation's record. Transport and decoding errors are thrown.
 */
export class PpobApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string = ppobBaseUrl(),
  ) {}

  async send<T>(request: PpobRequest, decode: (json: unknown) => T): Promise<T> {
    const body = await sendWalletRequest(this.client, this.baseUrl, {
      method: request.method,
      path: request.path,
      // A text goes out as it is: the signature covers these very characters.
      body: request.bodyText ?? undefined,
      headers: request.headers,
      params: request.params,
    });
    return decode(body);
  }
}
