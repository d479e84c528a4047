/*
 * Posts the request's token and language number as the JSON body and has the answer's data read
 * through the list schema, over a client and a base address that the caller passes in.
 */
import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendEnvelopeRequest } from '../../../core/network/wallet-request';
import { topUpPMToJson, type TopUpPM } from './top-up-requests';
import { topUpListSchema, type TopUpRM } from './top-up-rm';

/** The top-up methods of the e-money account service. */
export class TopUpApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  topup(pm: TopUpPM): Promise<ApiBaseResponse<readonly TopUpRM[]>> {
    return sendEnvelopeRequest(
      this.client,
      this.baseUrl,
      { method: 'POST', path: 'ZorbMember/topup', body: topUpPMToJson(pm) },
      topUpListSchema,
    );
  }
}
