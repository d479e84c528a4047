import { decimalNumber, record, text } from '../../../../src/core/network/records/record';

/** The result of a transfer inquiry or commit; amounts as sent, whole or not. */
const transferInquiryCommitRecord = record({
  inquiryId: text('inquiry_id'),
  inquiredAt: text('inquired_at'),
  commitId: text('commit_id'),
  committedAt: text('committed_at'),
  traceId: text('trace_id'),
  referenceCode: text('reference_code'),
  serviceCode: text('service_code'),
  serviceName: text('service_name'),
  bankCode: text('bank_code'),
  bankName: text('bank_name'),
  accountNumber: text('account_number'),
  accountName: text('account_name'),
  notes: text('notes'),
  amount: decimalNumber('amount'),
  charge: decimalNumber('charge'),
});
export const transferInquiryCommitRMSchema = transferInquiryCommitRecord.schema;
export type TransferInquiryCommitRM = typeof transferInquiryCommitRecord.empty;

/** No inquiry or commit yet: every text empty, both amounts 0. */
export const emptyTransferInquiryCommit: TransferInquiryCommitRM =
  transferInquiryCommitRecord.empty;
