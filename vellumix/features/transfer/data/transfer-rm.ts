import { listOrEmpty } from '../../../../src/core/network/records/list-or-empty';
import { listWithFastPath } from '../../../../src/core/network/records/list-with-fast-path';
import { integer, record, text } from '../../../../src/core/network/records/record';

/** One bank the service transfers to; the empty one stands for no bank chosen. */
export const transferBankRecord = record({ code: text('bank_code'), name: text('bank_name') });
export const transferBankRMSchema = transferBankRecord.schema;
export type TransferBankRM = typeof transferBankRecord.empty;

export const emptyTransferBank: TransferBankRM = transferBankRecord.empty;

/** A bank account the member registered, as the service keeps it. */
export const transferBankAccountRecord = record({
  status: text('status'),
  bankId: integer('bank_id'),
  bankCode: text('bank_code'),
  bankName: text('bank_name'),
  accountNumber: text('account_number'),
  accountName: text('account_name'),
  registeredAt: text('registered_at'),
});
export const transferBankAccountRMSchema = transferBankAccountRecord.schema;
export type TransferBankAccountRM = typeof transferBankAccountRecord.empty;

/** A recipient of one of the member's earlier transfers, either kind. */
export const transferRecentRecord = record({
  serviceCode: text('service_code'),
  serviceName: text('service_name'),
  accountNumber: text('account_number'),
  accountName: text('account_name'),
  bankCode: text('bank_code'),
  bankName: text('bank_name'),
});
export const transferRecentRMSchema = transferRecentRecord.schema;
export type TransferRecentRM = typeof transferRecentRecord.empty;

// Lists in the service's order; data that is no list reads as none, an element must be an object.
// A member may have saved many accounts: that list is read in one plain loop.
export const transferBankListSchema = listOrEmpty(transferBankRMSchema);
export const transferBankAccountListSchema = listWithFastPath(
  transferBankAccountRMSchema,
  transferBankAccountRecord.read,
);
export const transferRecentListSchema = listOrEmpty(transferRecentRMSchema);
