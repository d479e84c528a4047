import { z } from 'zod';

import { text } from '../../../../src/core/network/records/fields';

const amount = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

const transferJson = z.object({
  inquiry_id: text(),
  inquired_at: text(),
  commit_id: text(),
  committed_at: text(),
  trace_id: text(),
  reference_code: text(),
  service_code: text(),
  service_name: text(),
  bank_code: text(),
  bank_name: text(),
  account_number: text(),
  account_name: text(),
  notes: text(),
  amount,
  charge: amount,
});

/** The result of a transfer inquiry or commit; amounts as sent, whole or not. */
export const transferInquiryCommitRMSchema = transferJson.transform((json) => ({
  inquiryId: json.inquiry_id,
  inquiredAt: json.inquired_at,
  commitId: json.commit_id,
  committedAt: json.committed_at,
  traceId: json.trace_id,
  referenceCode: json.reference_code,
  serviceCode: json.service_code,
  serviceName: json.service_name,
  bankCode: json.bank_code,
  bankName: json.bank_name,
  accountNumber: json.account_number,
  accountName: json.account_name,
  notes: json.notes,
  amount: json.amount,
  charge: json.charge,
}));
export type TransferInquiryCommitRM = z.output<typeof transferInquiryCommitRMSchema>;

/** No inquiry or commit yet: every text empty, both amounts 0. */
export const emptyTransferInquiryCommit: TransferInquiryCommitRM = Object.freeze(
  transferInquiryCommitRMSchema.parse({}),
);
