import type { AxiosInstance } from 'axios';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendEnvelopeRequest, sendWalletRequest } from '../../../core/network/wallet-request';
import { historyDetailFromJson, type HistoryDetailRM } from './history-detail-rm';
import { historyRMSchema, type HistoryRM } from './history-item-rm';
import {
  transferHistoryDetailFromJson,
  type TransferHistoryDetailRM,
} from './transfer-history-detail-rm';

/** The list request: the session token travels in the body. */
export interface HistoryPM {
  readonly token: string;
  readonly page: number;
}

/** Both detail requests; every value a text, in the service's key order. */
export interface HistoryDetailPM {
  /** The member's session: the service answers only the caller's own transactions. */
  readonly token: string;
  readonly transactionType: string;
  readonly transactionId: string;
  readonly orderId: string;
  readonly ppobType: string;
  readonly applicationId: string;
  readonly traceId: string;
}

const detailPath = 'ZorbMember/transactionHistory/detail';

const detailBody = (pm: HistoryDetailPM) => ({
  token: pm.token,
  transaction_type: pm.transactionType,
  transaction_id: pm.transactionId,
  order_id: pm.orderId,
  type_ppob: pm.ppobType,
  application_id: pm.applicationId,
  trace_id: pm.traceId,
});

/** The history requests of the e-money account service. The details come without envelope. */
export class HistoryApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  getHistory(pm: HistoryPM): Promise<ApiBaseResponse<HistoryRM>> {
    return sendEnvelopeRequest(
      this.client,
      this.baseUrl,
      {
        method: 'POST',
        path: 'ZorbMember/transactionHistory',
        body: { token: pm.token, page: pm.page },
      },
      historyRMSchema,
    );
  }

  async getTransferHistoryDetail(pm: HistoryDetailPM): Promise<TransferHistoryDetailRM> {
    const body = await sendWalletRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: detailPath,
      body: detailBody(pm),
    });
    return transferHistoryDetailFromJson(body);
  }

  async getHistoryDetail(pm: HistoryDetailPM): Promise<HistoryDetailRM> {
    const body = await sendWalletRequest(this.client, this.baseUrl, {
      method: 'POST',
      path: detailPath,
      body: detailBody(pm),
    });
    return historyDetailFromJson(body);
  }
}
