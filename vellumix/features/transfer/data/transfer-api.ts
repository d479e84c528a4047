/*
 * Sends the transfer calls: a typed request goes in, a mapper from `transfer-requests` writes its
 * JSON body, and the shared `post` hands path, body and answer schema to `sendEnvelopeRequest`.
 * The instance holds just the client and the base URL, so the wallet token has to come in with
 * each call. What comes back is the service's envelope with its data typed by the schema; whether
 * a status or a code means failure is for the caller to decide.
 */
import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import type { ApiBaseResponse } from '../../../core/network/api-base-response';
import { sendEnvelopeRequest } from '../../../core/network/wallet-request';
import {
  transferInquiryCommitRMSchema,
  type TransferInquiryCommitRM,
} from './transfer-inquiry-commit-rm';
import {
  transferBankAccountPMToJson,
  transferCommitPMToJson,
  transferInquiryPMToJson,
  transferRecentPMToJson,
  type TransferBankAccountPM,
  type TransferCommitPM,
  type TransferInquiryPM,
  type TransferRecentPM,
} from './transfer-requests';
import {
  transferBankAccountListSchema,
  transferBankListSchema,
  transferRecentListSchema,
  type TransferBankAccountRM,
  type TransferBankRM,
  type TransferRecentRM,
} from './transfer-rm';

/** The paths of the e-money account service's transfer calls. */
export const TransferPaths = {
  recent: 'ZorbMember/getRecentTransfer',
  banks: 'ZorbMember/getBankCode',
  bankAccounts: 'ZorbMember/getRegisteredBankAcc',
  registerBankAccount: 'ZorbMember/registerBankAccount',
  walletInquiry: 'ZorbMember/trfZorbToZorb',
  bankInquiry: 'ZorbMember/trfZorbToBank',
  walletCommit: 'ZorbMember/trfZorbToZorbCommit',
  bankCommit: 'ZorbMember/trfZorbToBankCommit',
} as const;
/**
 * The union of the path strings above, so that `post` accepts no path outside the table.
 */
export type TransferPath = (typeof TransferPaths)[keyof typeof TransferPaths];

// The registration's data is not read: any value is kept as it came.
const unread = z.unknown();

/** Transfers of the e-money account service: every call a POST of its JSON body. */
export class TransferApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  getRecentTransfer(pm: TransferRecentPM): Promise<ApiBaseResponse<readonly TransferRecentRM[]>> {
    return this.post(TransferPaths.recent, transferRecentPMToJson(pm), transferRecentListSchema);
  }

  getBankCode(token: string): Promise<ApiBaseResponse<readonly TransferBankRM[]>> {
    return this.post(TransferPaths.banks, { token }, transferBankListSchema);
  }

  getRegisteredBankAcc(token: string): Promise<ApiBaseResponse<TransferBankAccountRM[]>> {
    return this.post(TransferPaths.bankAccounts, { token }, transferBankAccountListSchema);
  }

  registerBankAccount(pm: TransferBankAccountPM): Promise<ApiBaseResponse<unknown>> {
    return this.post(TransferPaths.registerBankAccount, transferBankAccountPMToJson(pm), unread);
  }

  /**
   * Both inquiries share one body and one answer shape, so the path alone picks the flow. Its type
   * admits just the two inquiry paths: a commit path with an inquiry body does not compile.
   */
  inquiry(
    path: typeof TransferPaths.walletInquiry | typeof TransferPaths.bankInquiry,
    pm: TransferInquiryPM,
  ): Promise<ApiBaseResponse<TransferInquiryCommitRM>> {
    return this.post(path, transferInquiryPMToJson(pm), transferInquiryCommitRMSchema);
  }

  commit(
    path: typeof TransferPaths.walletCommit | typeof TransferPaths.bankCommit,
    pm: TransferCommitPM,
  ): Promise<ApiBaseResponse<TransferInquiryCommitRM>> {
    return this.post(path, transferCommitPMToJson(pm), transferInquiryCommitRMSchema);
  }

  /**
   * `T` is inferred from the schema, which ties the type a method promises to the schema it passes
   * here.
   */
  private post<T>(path: TransferPath, body: object, data: z.ZodType<T>) {
    return sendEnvelopeRequest(this.client, this.baseUrl, { method: 'POST', path, body }, data);
  }
}
