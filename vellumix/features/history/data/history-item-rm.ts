import { z } from 'zod';

import {
  textOf,
  UnreadValue,
  type JsonFields,
} from '../../../../src/core/network/records/fast-fields';
import { text } from '../../../../src/core/network/records/fields';
import { listWithFastPath } from '../../../../src/core/network/records/list-with-fast-path';
import { StringNumConverter } from '../../../core/format/wallet-numbers';
import { ppobTypeFromValue, PpobType } from '../../ppob/data/ppob-type';
import {
  HistoryListStatus,
  historyListStatusFromValue,
  HistoryType,
  HistoryTypeConverter,
} from './history-types';

/** One transaction of the history list. */
export interface HistoryItemRM {
  readonly transactionStatus: HistoryListStatus;
  readonly transactionType: HistoryType;
  readonly transactionId: string;
  readonly transactionDate: string;
  /** "true" or "false" for phone credit and data. */
  readonly isDataPackage: string;
  readonly operatorCode: string;
  readonly operator: string;
  readonly productId: string;
  readonly ppobType: PpobType;
  readonly label: string;
  readonly customerNumber: string;
  readonly relatedAccountNumber: string;
  readonly relatedAccountName: string;
  readonly debit: number;
  readonly credit: number;
  readonly orderId: string;
  readonly serverId: string;
  readonly username: string;
}

/** One page of the list; the page numbers are texts holding whole numbers. */
export interface HistoryRM {
  readonly page: string;
  readonly pageTotal: string;
  readonly items: readonly HistoryItemRM[];
}

const mapped = <T>(read: (value: string) => T, fallback: T) =>
  z
    .string()
    .nullish()
    .transform((value) => (value == null ? fallback : read(value)));

const textNumber = mapped(StringNumConverter.fromJson, 0);

export const historyItemSchema: z.ZodType<HistoryItemRM> = z
  .object({
    transaction_status: mapped(historyListStatusFromValue, HistoryListStatus.trxUndefined),
    transaction_type: mapped(HistoryTypeConverter.fromJson, HistoryType.others),
    transaction_id: text(),
    transaction_date: text(),
    field_paket_data: text(),
    operator_code: text(),
    operator: text(),
    product_id: text(),
    type_ppob: mapped(ppobTypeFromValue, PpobType.others),
    label: text(),
    customer_number: text(),
    relatedAccountNumber: text(),
    relatedAccountName: text(),
    debit: textNumber,
    credit: textNumber,
    order_id: text(),
    server_id: text(),
    username: text(),
  })
  .transform((json) => ({
    transactionStatus: json.transaction_status,
    transactionType: json.transaction_type,
    transactionId: json.transaction_id,
    transactionDate: json.transaction_date,
    isDataPackage: json.field_paket_data,
    operatorCode: json.operator_code,
    operator: json.operator,
    productId: json.product_id,
    ppobType: json.type_ppob,
    label: json.label,
    customerNumber: json.customer_number,
    relatedAccountNumber: json.relatedAccountNumber,
    relatedAccountName: json.relatedAccountName,
    debit: json.debit,
    credit: json.credit,
    orderId: json.order_id,
    serverId: json.server_id,
    username: json.username,
  }));

const numberText = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return StringNumConverter.fromJson(value);
  throw UnreadValue.instance;
};

/** `historyItemSchema` as one plain function, for long lists; the tests hold the two equal. */
export function readHistoryItem(json: JsonFields): HistoryItemRM {
  return {
    transactionStatus: historyListStatusFromValue(textOf(json.transaction_status)),
    transactionType: HistoryTypeConverter.fromJson(textOf(json.transaction_type)),
    transactionId: textOf(json.transaction_id),
    transactionDate: textOf(json.transaction_date),
    isDataPackage: textOf(json.field_paket_data),
    operatorCode: textOf(json.operator_code),
    operator: textOf(json.operator),
    productId: textOf(json.product_id),
    ppobType: ppobTypeFromValue(textOf(json.type_ppob)),
    label: textOf(json.label),
    customerNumber: textOf(json.customer_number),
    relatedAccountNumber: textOf(json.relatedAccountNumber),
    relatedAccountName: textOf(json.relatedAccountName),
    debit: numberText(json.debit),
    credit: numberText(json.credit),
    orderId: textOf(json.order_id),
    serverId: textOf(json.server_id),
    username: textOf(json.username),
  };
}

export const historyRMSchema: z.ZodType<HistoryRM> = z
  .object({
    page: text(),
    total_page: text(),
    transactions: listWithFastPath(historyItemSchema, readHistoryItem),
  })
  .transform((json) => ({
    page: json.page,
    pageTotal: json.total_page,
    items: Object.freeze(json.transactions),
  }));
