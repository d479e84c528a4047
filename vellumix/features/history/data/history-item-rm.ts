/*
 * Describes how a page of the transaction list is read from the service's answer. Each field is
 * declared once with its key, its conversion and the value used when the key is missing; the
 * record made from these gives the schema and a direct reader. The item record is nested in the
 * page record, so one item that cannot be read fails the page. The interfaces are checked against
 * the records at compile time.
 */
import { listOf } from '../../../../src/core/network/records/fast-fields';
import { listWithFastPath } from '../../../../src/core/network/records/list-with-fast-path';
import { field, mappedText, record, text } from '../../../../src/core/network/records/record';
import { StringNumConverter } from '../../../core/format/wallet-numbers';
import { ppobTypeFromValue, PpobType } from '../../ppob';
import {
  HistoryListStatus,
  historyListStatusFromValue,
  HistoryType,
  HistoryTypeConverter,
} from './history-types';

/** One transaction of the history list. */
export interface HistoryItemRM {
  readonly transactionStatus: HistoryListStatus;
  /**
   * The text is matched without regard to case, but spaces count: "Top Up" is a top up, "topup"
   * falls to others.
   */
  readonly transactionType: HistoryType;
  readonly transactionId: string;
  /**
   * Kept as the text received; nothing here parses it or checks its form.
   */
  readonly transactionDate: string;
  /** "true" or "false" for phone credit and data. */
  readonly isDataPackage: string;
  readonly operatorCode: string;
  readonly operator: string;
  readonly productId: string;
  /**
   * Matched exactly, so "MOBILE" reads as others.
   */
  readonly ppobType: PpobType;
  readonly label: string;
  readonly customerNumber: string;
  readonly relatedAccountNumber: string;
  readonly relatedAccountName: string;
  /**
   * " 15000 " gives 15000 and an empty text 0, so 0 may also mean that no amount was given.
   */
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

const textNumber = (key: string) => mappedText(key, StringNumConverter.fromJson, 0);

/**
 * `satisfies` compares the record's empty value with the interface, so a field missing here or of
 * the wrong type does not compile. Two keys, those of the related account, are camel case, unlike
 * the rest.
 */
export const historyItemRecord = record({
  transactionStatus: mappedText(
    'transaction_status',
    historyListStatusFromValue,
    HistoryListStatus.trxUndefined,
  ),
  transactionType: mappedText(
    'transaction_type',
    HistoryTypeConverter.fromJson,
    HistoryType.others,
  ),
  transactionId: text('transaction_id'),
  transactionDate: text('transaction_date'),
  isDataPackage: text('field_paket_data'),
  operatorCode: text('operator_code'),
  operator: text('operator'),
  productId: text('product_id'),
  ppobType: mappedText('type_ppob', ppobTypeFromValue, PpobType.others),
  label: text('label'),
  customerNumber: text('customer_number'),
  relatedAccountNumber: text('relatedAccountNumber'),
  relatedAccountName: text('relatedAccountName'),
  debit: textNumber('debit'),
  credit: textNumber('credit'),
  orderId: text('order_id'),
  serverId: text('server_id'),
  username: text('username'),
}) satisfies { empty: HistoryItemRM };

export const historyItemSchema = historyItemRecord.schema;

// A page's transactions that are no list are none; an element that is no transaction fails it.
const transactions = field(
  'transactions',
  listWithFastPath(historyItemSchema, historyItemRecord.read).transform(
    (items): readonly HistoryItemRM[] => Object.freeze(items),
  ),
  (value): readonly HistoryItemRM[] =>
    Object.freeze(Array.isArray(value) ? listOf(value, historyItemRecord.read) : []),
);

export const historyRecord = record({
  page: text('page'),
  pageTotal: text('total_page'),
  items: transactions,
}) satisfies { empty: HistoryRM };

export const historyRMSchema = historyRecord.schema;
