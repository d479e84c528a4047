/*
 * Turns the service's answer for one bill payment into a typed, frozen record whose shape depends
 * on "type_ppob". A single table, `cases`, maps each category's fields to the keys they are read
 * from; both the runtime schemas and the TypeScript union are derived from it, so a field is added
 * or changed there alone. `historyDetailFromJson` checks the answer's shape, picks the case,
 * parses with that case's schema and reports trouble as a DecodeError. Callers then branch on the
 * result with `whenHistoryDetail`, which needs a handler for each case.
 */
import { z } from 'zod';

import { DecodeError } from '../../../../src/core/network/decode-error';
import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { UnreadValue } from '../../../../src/core/network/records/fast-fields';
import {
  constant,
  decimalNumber,
  field,
  mappedText,
  record,
  text,
  type AnswerRecord,
  type Field,
} from '../../../../src/core/network/records/record';
import { FlexibleNumConverter, StringNumConverter } from '../../../core/format/wallet-numbers';
import { PpobType } from '../../ppob';
import { HistoryDetailStatus, historyDetailStatusFromValue } from './history-detail-status';
import { StatusTrxConverter } from './status-trx-converter';

// The reading rules of the detail answers, one per kind of field.
const status = (key: string) =>
  mappedText(key, historyDetailStatusFromValue, HistoryDetailStatus.trxPending);
/**
 * Without the key the result is null, not an empty text, so a screen can tell "no status sent"
 * from an empty one.
 */
const statusText = (key: string) => mappedText(key, StatusTrxConverter.fromJson, null);
/**
 * Takes amounts sent as texts: "15000.50" gives 15000.5, letters give 0, and "10.000" gives 10
 * because the dot is a decimal point. A JSON number is refused and fails the record.
 */
const textNumber = (key: string) => mappedText(key, StringNumConverter.fromJson, 0);
/**
 * For amounts that come as text or as number: "2500" and 2500 both give 2500, and a missing or
 * null one gives 0. The rule is written twice, as a schema and as a direct reader, and the two
 * must stay in step.
 */
const flexibleNumber = (key: string) =>
  field(
    key,
    z
      .union([z.string(), z.number()])
      .nullish()
      .transform((value) => (value == null ? 0 : FlexibleNumConverter.fromJson(value))),
    (value) => {
      // `value - value` is 0 for a finite number but NaN for NaN and the infinities, so those fall
      // through to the throw.
      if (typeof value === 'string' || (typeof value === 'number' && value - value === 0)) {
        return FlexibleNumConverter.fromJson(value);
      }
      if (value === undefined || value === null) return 0;
      // Another type, such as true, must not pass as 0: an amount that cannot be read would look
      // like a free one.
      throw UnreadValue.instance;
    },
  );
/**
 * Takes JSON numbers: a game amount of 100 is read, while the text "100" fails the record, the
 * reverse of `textNumber`.
 */
const plainNumber = decimalNumber;

type Fields = Readonly<Record<string, Field<unknown>>>;

/**
 * Spread into each case, and the whole of "default". Without a response code the status is
 * pending, whereas a code outside the table reads as a general failure.
 */
const head = {
  transactionStatus: status('response_code'),
  transactionNumber: text('transaction_id'),
} as const;

/**
 * Shared by the internet, cable TV and telkom cases, so a key changed here changes for all three.
 * Spelling matters: the period is "bill_period" here but "bill_periode" for postpaid mobile.
 */
const internetLike = {
  ...head,
  transactionDate: text('created_at_ppob'),
  productId: text('product_id'),
  productLabel: text('label'),
  customerNumber: text('customer_number'),
  customerName: text('customer_name'),
  billPeriod: text('bill_period'),
  statusTrx: statusText('status_trx'),
  amount: textNumber('amount'),
  adminFee: textNumber('fee'),
  totalAmount: textNumber('total_amount'),
} as const;

/** Each case's fields by "type_ppob", in the order the service's cases are compared. */
const cases = {
  default: head,
  [PpobType.mobile]: {
    ...head,
    transactionDate: text('created_at_ppob'),
    customerNumber: text('customer_number'),
    isDataPackage: text('field_paket_data'),
    statusTrx: statusText('status_trx'),
    label: text('label'),
    amount: textNumber('price_product'),
    adminFee: textNumber('fee_ppob'),
    totalAmount: textNumber('total_amount'),
  },
  [PpobType.mobilePostpaid]: {
    ...head,
    transactionDate: text('created_at_ppob'),
    customerNumber: text('customer_number'),
    customerName: text('customer_name'),
    billPeriod: text('bill_periode'),
    statusTrx: statusText('status_trx'),
    amount: textNumber('amount_ppob'),
    adminFee: textNumber('fee_ppob'),
    totalAmount: textNumber('total_amount'),
  },
  [PpobType.electricity]: {
    ...head,
    transactionDate: text('created_at_ppob'),
    customerNumber: text('customer_number'),
    customerName: text('data_subscriber_name'),
    rate: text('data_subscriber_segmentation'),
    statusTrx: statusText('status_trx'),
    power: text('data_power'),
    unitKwh: text('data_max_kwh'),
    token: text('token'),
    label: text('label'),
    amount: textNumber('price'),
    adminFee: textNumber('fee_ppob'),
    totalAmount: textNumber('total_amount'),
  },
  [PpobType.electricityPostpaid]: {
    ...head,
    transactionDate: text('created_at_ppob'),
    customerNumber: text('customer_number'),
    customerName: text('subscriber_name'),
    rate: text('subscriber_segmentation'),
    statusTrx: statusText('status_trx'),
    power: text('power_pln'),
    billPeriod: text('blth_summary'),
    amount: textNumber('data_amount'),
    adminFee: textNumber('fee_ppob'),
    totalAmount: textNumber('total_amount'),
  },
  [PpobType.bpjs]: {
    ...head,
    transactionDate: text('created_at_ppob'),
    customerNumber: text('customer_number'),
    customerName: text('name'),
    totalParticipants: text('va_count'),
    billPeriod: text('periode'),
    statusTrx: statusText('status_trx'),
    amount: textNumber('amount_ppob'),
    adminFee: textNumber('fee_ppob'),
    totalAmount: textNumber('total_amount'),
  },
  [PpobType.pdam]: {
    ...head,
    transactionDate: text('created_at_ppob'),
    customerNumber: text('customer_number'),
    operatorCode: text('operator_code'),
    statusTrx: statusText('status_trx'),
    customerName: text('data_name'),
    billPeriod: text('data_blth'),
    billCount: text('data_bill_count'),
    amount: textNumber('amount_ppob'),
    adminFee: textNumber('fee_ppob'),
    totalAmount: textNumber('total_amount_ppob'),
  },
  [PpobType.internet]: internetLike,
  [PpobType.cableTv]: internetLike,
  [PpobType.telkom]: internetLike,
  [PpobType.eWallet]: {
    ...head,
    transactionDate: text('created_at'),
    customerNumber: text('customer_number'),
    customerName: text('customer_name'),
    operator: text('operator'),
    statusTrx: statusText('status_trx'),
    denom: flexibleNumber('denom'),
    amount: textNumber('amount'),
    adminFee: textNumber('fee'),
    totalAmount: textNumber('total_amount'),
  },
  [PpobType.game]: {
    ...head,
    transactionDate: text('created_at'),
    customerNumber: text('customer_id'),
    operator: text('operator'),
    label: text('label'),
    serverId: text('server_id'),
    platform: text('platform'),
    username: text('username'),
    referenceNumber: text('reference_no'),
    statusTrx: statusText('status_trx'),
    denom: plainNumber('denom'),
    amount: plainNumber('amount'),
    adminFee: plainNumber('fee'),
    totalAmount: plainNumber('total_amount'),
  },
  [PpobType.eMoney]: {
    ...head,
    transactionDate: text('created_at'),
    customerNumber: text('customer_number'),
    operator: text('operator'),
    denom: flexibleNumber('denom'),
    amount: textNumber('amount'),
    adminFee: textNumber('fee'),
    totalAmount: textNumber('total_amount'),
    statusTrx: statusText('status_trx'),
  },
  [PpobType.multifinance]: {
    ...head,
    transactionDate: text('created_at'),
    productId: text('product_id'),
    customerNumber: text('customer_number'),
    customerName: text('customer_name'),
    billPeriod: text('last_paid_duedate'),
    label: text('label'),
    amount: flexibleNumber('amount'),
    adminFee: flexibleNumber('fee'),
    totalAmount: flexibleNumber('total_amount'),
    statusTrx: statusText('status_trx'),
  },
} as const satisfies Readonly<Record<string, Fields>>;

type Cases = typeof cases;
/**
 * Gives the value type behind each field, so a `Field<number>` becomes number. `-readonly` takes
 * off the modifiers that `as const` left; `HistoryDetailRM` puts readonly back around the whole.
 */
type ValueOf<F> = {
  -readonly [N in keyof F]: F[N] extends Field<infer T> ? T : never;
};

/** The "type_ppob" of a detail case: "default" for the plain one, else a bill category. */
export type HistoryDetailCase = keyof Cases;

/**
 * A bill payment's history detail: one case per "type_ppob", each with its own keys (a date is
 * "created_at_ppob" in some categories, "created_at" in others). `type` names the case.
 */
export type HistoryDetailRM = {
  /**
   * Builds one object type per case and then indexes by the case names, which makes a union. The
   * literal `type` lets a check on it narrow to that case's fields.
   */
  [C in HistoryDetailCase]: Readonly<{ type: C } & ValueOf<Cases[C]>>;
}[HistoryDetailCase];

export type HistoryDetailOf<C extends HistoryDetailCase> = Extract<HistoryDetailRM, { type: C }>;
/** Every case but the plain one: the bill categories. */
export type PpobHistoryDetail = Exclude<HistoryDetailRM, { type: 'default' }>;

/**
 * One record per case, built when the first answer of that case arrives and kept for later ones.
 */
const records = new Map<string, AnswerRecord<unknown>>();
function schemaOf(type: HistoryDetailCase): z.ZodType<unknown, unknown> {
  let made = records.get(type);
  if (!made) {
    const fields: Fields = cases[type];
    // `type` is a constant field holding the case's name. The case's fields are spread after it,
    // so a field of the same name in `cases` would replace it.
    made = record({ type: constant(type), ...fields });
    records.set(type, made);
  }
  return made.schema;
}

/**
 * Asks for an own key: with `in`, a text such as "constructor" would be found on the prototype and
 * taken for a case. The match is exact, so "Mobile" is no case.
 */
const isCase = (value: unknown): value is HistoryDetailCase =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(cases, value);

/** Reads a detail answer by its "type_ppob"; throws a DecodeError naming what is wrong. */
export function historyDetailFromJson(json: unknown): HistoryDetailRM {
  // `typeof` gives "object" for null and for arrays as well, so both are ruled out before a key is
  // read.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError('HistoryDetailRM: the answer is no JSON object');
  }
  // Read from the raw answer, since the schema to parse with depends on it.
  const type = (json as Record<string, unknown>).type_ppob;
  if (!isCase(type)) {
    // A missing category is an error, not the "default" case. It is shown as "null", and the
    // number 3 as "3".
    const shown = type === undefined || type === null ? 'null' : String(type);
    throw new DecodeError(`HistoryDetailRM: "type_ppob": Invalid union type "${shown}"!`, [
      'type_ppob',
    ]);
  }
  // One field of the wrong type fails the whole record; nothing is returned in part.
  const parsed = schemaOf(type).safeParse(json);
  if (!parsed.success) throw toDecodeError(parsed.error, 'HistoryDetailRM');
  // The fields hold only texts, numbers or null, so this shallow freeze covers the whole record.
  // The cast is needed because `schemaOf` returns an untyped schema; it holds as long as type and
  // schema both come from `cases`.
  return Object.freeze(parsed.data) as HistoryDetailRM;
}

/** One handler per case; the record's own is called. */
export type HistoryDetailHandlers<R> = {
  /**
   * No handler is optional: a category added to `cases` stops the callers from compiling until
   * they handle it.
   */
  [C in HistoryDetailCase]: (detail: HistoryDetailOf<C>) => R;
};

export function whenHistoryDetail<R>(
  detail: HistoryDetailRM,
  handlers: HistoryDetailHandlers<R>,
): R {
  // TypeScript cannot see that the handler picked by `detail.type` takes this very detail, hence
  // the cast.
  return (handlers[detail.type] as (value: HistoryDetailRM) => R)(detail);
}
