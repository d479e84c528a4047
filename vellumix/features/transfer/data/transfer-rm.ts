import { z } from 'zod';

import {
  integerOf,
  textOf,
  type JsonFields,
} from '../../../../src/core/network/records/fast-fields';
import { integer, text } from '../../../../src/core/network/records/fields';
import { listOrEmpty } from '../../../../src/core/network/records/list-or-empty';
import { listWithFastPath } from '../../../../src/core/network/records/list-with-fast-path';

/** One bank the service transfers to; the empty one stands for no bank chosen. */
export const transferBankRMSchema = z
  .object({ bank_code: text(), bank_name: text() })
  .transform((json) => ({ code: json.bank_code, name: json.bank_name }));
export type TransferBankRM = z.output<typeof transferBankRMSchema>;

export const emptyTransferBank: TransferBankRM = Object.freeze({ code: '', name: '' });

/** A bank account the member registered, as the service keeps it. */
export const transferBankAccountRMSchema = z
  .object({
    status: text(),
    bank_id: integer(),
    bank_code: text(),
    bank_name: text(),
    account_number: text(),
    account_name: text(),
    registered_at: text(),
  })
  .transform((json) => ({
    status: json.status,
    bankId: json.bank_id,
    bankCode: json.bank_code,
    bankName: json.bank_name,
    accountNumber: json.account_number,
    accountName: json.account_name,
    registeredAt: json.registered_at,
  }));
export type TransferBankAccountRM = z.output<typeof transferBankAccountRMSchema>;

/** A recipient of one of the member's earlier transfers, either kind. */
export const transferRecentRMSchema = z
  .object({
    service_code: text(),
    service_name: text(),
    account_number: text(),
    account_name: text(),
    bank_code: text(),
    bank_name: text(),
  })
  .transform((json) => ({
    serviceCode: json.service_code,
    serviceName: json.service_name,
    accountNumber: json.account_number,
    accountName: json.account_name,
    bankCode: json.bank_code,
    bankName: json.bank_name,
  }));
export type TransferRecentRM = z.output<typeof transferRecentRMSchema>;

// A member may have saved many accounts: the list is read in one plain loop.
const readBankAccount = (json: JsonFields): TransferBankAccountRM => ({
  status: textOf(json.status),
  bankId: integerOf(json.bank_id),
  bankCode: textOf(json.bank_code),
  bankName: textOf(json.bank_name),
  accountNumber: textOf(json.account_number),
  accountName: textOf(json.account_name),
  registeredAt: textOf(json.registered_at),
});

// Lists in the service's order; data that is no list reads as none, an element must be an object.
export const transferBankListSchema = listOrEmpty(transferBankRMSchema);
export const transferBankAccountListSchema = listWithFastPath(
  transferBankAccountRMSchema,
  readBankAccount,
);
export const transferRecentListSchema = listOrEmpty(transferRecentRMSchema);
