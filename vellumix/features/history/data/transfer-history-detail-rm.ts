import { z } from 'zod';

import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { text } from '../../../../src/core/network/records/fields';
import {
  TransferService,
  transferServiceFromValue,
} from '../../transfer/data/transfer-inquiry-commit-rm';
import { HistoryDetailStatus, historyDetailStatusFromValue } from './history-detail-status';

/** A transfer's history detail: its stored inquiry and commit. */
export interface TransferHistoryDetailRM {
  readonly status: HistoryDetailStatus;
  readonly type: TransferService;
  readonly inquiryId: string;
  readonly inquiredAt: string;
  readonly commitId: string;
  readonly committedAt: string;
  readonly traceId: string;
  readonly referenceCode: string;
  readonly serviceName: string;
  readonly bankCode: string;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly zorbAccount: string;
  readonly notes: string;
  readonly amount: number;
  readonly charge: number;
  readonly totalAmount: number;
}

const number = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

const schema: z.ZodType<TransferHistoryDetailRM> = z
  .object({
    response_code: z
      .string()
      .nullish()
      .transform((value) =>
        value == null ? HistoryDetailStatus.trxPending : historyDetailStatusFromValue(value),
      ),
    service_code: z
      .string()
      .nullish()
      .transform((value) =>
        value == null ? TransferService.others : transferServiceFromValue(value),
      ),
    inquiry_id: text(),
    inquired_at: text(),
    commit_id: text(),
    committed_at: text(),
    trace_id: text(),
    reference_code: text(),
    service_name: text(),
    bank_code: text(),
    bank_name: text(),
    account_number: text(),
    account_name: text(),
    zorb_account: text(),
    notes: text(),
    amount: number,
    charge: number,
    total_amount: number,
  })
  .transform((json) => ({
    status: json.response_code,
    type: json.service_code,
    inquiryId: json.inquiry_id,
    inquiredAt: json.inquired_at,
    commitId: json.commit_id,
    committedAt: json.committed_at,
    traceId: json.trace_id,
    referenceCode: json.reference_code,
    serviceName: json.service_name,
    bankCode: json.bank_code,
    bankName: json.bank_name,
    accountNumber: json.account_number,
    accountName: json.account_name,
    zorbAccount: json.zorb_account,
    notes: json.notes,
    amount: json.amount,
    charge: json.charge,
    totalAmount: json.total_amount,
  }));

export function transferHistoryDetailFromJson(json: unknown): TransferHistoryDetailRM {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw toDecodeError(parsed.error, 'TransferHistoryDetailRM');
  return parsed.data;
}

/** What the share passes when the state holds no record. */
export const emptyTransferHistoryDetail: TransferHistoryDetailRM = transferHistoryDetailFromJson(
  {},
);
