/*
 * Turns the untyped JSON of a transfer's detail into a typed, read-only object. One record
 * declaration ties each property to its snake_case key and its reader, and the parser works
 * through the schema built from it. The empty value is made by parsing {} while the module loads,
 * so each field has to accept a missing key; one that refused would throw at import.
 */
import { toDecodeError } from '../../../../src/core/network/api-base-response';
import {
  decimalNumber,
  mappedText,
  record,
  text,
} from '../../../../src/core/network/records/record';
import { TransferService, transferServiceFromValue } from '../../../core/codes/transfer-service';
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

/**
 * The satisfies clause checks the record's empty value against the interface at compile time, so a
 * property declared there but left out here, or read as the wrong type, stops the build. A new
 * field therefore goes in both places.
 */
const transferHistoryDetailRecord = record({
  status: mappedText('response_code', historyDetailStatusFromValue, HistoryDetailStatus.trxPending),
  type: mappedText('service_code', transferServiceFromValue, TransferService.others),
  inquiryId: text('inquiry_id'),
  inquiredAt: text('inquired_at'),
  commitId: text('commit_id'),
  committedAt: text('committed_at'),
  traceId: text('trace_id'),
  referenceCode: text('reference_code'),
  serviceName: text('service_name'),
  bankCode: text('bank_code'),
  bankName: text('bank_name'),
  accountNumber: text('account_number'),
  accountName: text('account_name'),
  zorbAccount: text('zorb_account'),
  notes: text('notes'),
  amount: decimalNumber('amount'),
  charge: decimalNumber('charge'),
  totalAmount: decimalNumber('total_amount'),
}) satisfies { empty: TransferHistoryDetailRM };

const schema = transferHistoryDetailRecord.schema;

/**
 * safeParse hands a mismatch back as a value, which is rethrown as a decode error carrying the
 * type's name. A caller gets a whole record or a throw, never a partly filled one.
 */
export function transferHistoryDetailFromJson(json: unknown): TransferHistoryDetailRM {
  const parsed = schema.safeParse(json);
  if (!parsed.success) throw toDecodeError(parsed.error, 'TransferHistoryDetailRM');
  return parsed.data;
}

/** What the share passes when the state holds no record. */
export const emptyTransferHistoryDetail: TransferHistoryDetailRM = transferHistoryDetailFromJson(
  {},
);
