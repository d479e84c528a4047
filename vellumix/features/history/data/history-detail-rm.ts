import { z } from 'zod';

import { DecodeError } from '../../../../src/core/network/decode-error';
import { toDecodeError } from '../../../../src/core/network/api-base-response';
import { FlexibleNumConverter, StringNumConverter } from '../../../core/format/wallet-numbers';
import { PpobType } from '../../ppob/data/ppob-type';
import { HistoryDetailStatus, historyDetailStatusFromValue } from './history-detail-status';
import { StatusTrxConverter } from './status-trx-converter';

// The reading rules of the detail answers, one per kind of field.
const status = z
  .string()
  .nullish()
  .transform((value) =>
    value == null ? HistoryDetailStatus.trxPending : historyDetailStatusFromValue(value),
  );
const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');
const statusText = z
  .string()
  .nullish()
  .transform((value) => (value == null ? null : StatusTrxConverter.fromJson(value)));
const textNumber = z
  .string()
  .nullish()
  .transform((value) => (value == null ? 0 : StringNumConverter.fromJson(value)));
const flexibleNumber = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value == null ? 0 : FlexibleNumConverter.fromJson(value)));
const plainNumber = z
  .number()
  .nullish()
  .transform((value) => value ?? 0);

type Rule =
  | typeof status
  | typeof text
  | typeof statusText
  | typeof textNumber
  | typeof flexibleNumber
  | typeof plainNumber;
type Fields = Readonly<Record<string, readonly [key: string, rule: Rule]>>;

const head = {
  transactionStatus: ['response_code', status],
  transactionNumber: ['transaction_id', text],
} as const;

const internetLike = {
  ...head,
  transactionDate: ['created_at_ppob', text],
  productId: ['product_id', text],
  productLabel: ['label', text],
  customerNumber: ['customer_number', text],
  customerName: ['customer_name', text],
  billPeriod: ['bill_period', text],
  statusTrx: ['status_trx', statusText],
  amount: ['amount', textNumber],
  adminFee: ['fee', textNumber],
  totalAmount: ['total_amount', textNumber],
} as const;

/** Each case's fields by "type_ppob", in the order the service's cases are compared. */
const cases = {
  default: head,
  [PpobType.mobile]: {
    ...head,
    transactionDate: ['created_at_ppob', text],
    customerNumber: ['customer_number', text],
    isDataPackage: ['field_paket_data', text],
    statusTrx: ['status_trx', statusText],
    label: ['label', text],
    amount: ['price_product', textNumber],
    adminFee: ['fee_ppob', textNumber],
    totalAmount: ['total_amount', textNumber],
  },
  [PpobType.mobilePostpaid]: {
    ...head,
    transactionDate: ['created_at_ppob', text],
    customerNumber: ['customer_number', text],
    customerName: ['customer_name', text],
    billPeriod: ['bill_periode', text],
    statusTrx: ['status_trx', statusText],
    amount: ['amount_ppob', textNumber],
    adminFee: ['fee_ppob', textNumber],
    totalAmount: ['total_amount', textNumber],
  },
  [PpobType.electricity]: {
    ...head,
    transactionDate: ['created_at_ppob', text],
    customerNumber: ['customer_number', text],
    customerName: ['data_subscriber_name', text],
    rate: ['data_subscriber_segmentation', text],
    statusTrx: ['status_trx', statusText],
    power: ['data_power', text],
    unitKwh: ['data_max_kwh', text],
    token: ['token', text],
    label: ['label', text],
    amount: ['price', textNumber],
    adminFee: ['fee_ppob', textNumber],
    totalAmount: ['total_amount', textNumber],
  },
  [PpobType.electricityPostpaid]: {
    ...head,
    transactionDate: ['created_at_ppob', text],
    customerNumber: ['customer_number', text],
    customerName: ['subscriber_name', text],
    rate: ['subscriber_segmentation', text],
    statusTrx: ['status_trx', statusText],
    power: ['power_pln', text],
    billPeriod: ['blth_summary', text],
    amount: ['data_amount', textNumber],
    adminFee: ['fee_ppob', textNumber],
    totalAmount: ['total_amount', textNumber],
  },
  [PpobType.bpjs]: {
    ...head,
    transactionDate: ['created_at_ppob', text],
    customerNumber: ['customer_number', text],
    customerName: ['name', text],
    totalParticipants: ['va_count', text],
    billPeriod: ['periode', text],
    statusTrx: ['status_trx', statusText],
    amount: ['amount_ppob', textNumber],
    adminFee: ['fee_ppob', textNumber],
    totalAmount: ['total_amount', textNumber],
  },
  [PpobType.pdam]: {
    ...head,
    transactionDate: ['created_at_ppob', text],
    customerNumber: ['customer_number', text],
    operatorCode: ['operator_code', text],
    statusTrx: ['status_trx', statusText],
    customerName: ['data_name', text],
    billPeriod: ['data_blth', text],
    billCount: ['data_bill_count', text],
    amount: ['amount_ppob', textNumber],
    adminFee: ['fee_ppob', textNumber],
    totalAmount: ['total_amount_ppob', textNumber],
  },
  [PpobType.internet]: internetLike,
  [PpobType.cableTv]: internetLike,
  [PpobType.telkom]: internetLike,
  [PpobType.eWallet]: {
    ...head,
    transactionDate: ['created_at', text],
    customerNumber: ['customer_number', text],
    customerName: ['customer_name', text],
    operator: ['operator', text],
    statusTrx: ['status_trx', statusText],
    denom: ['denom', flexibleNumber],
    amount: ['amount', textNumber],
    adminFee: ['fee', textNumber],
    totalAmount: ['total_amount', textNumber],
  },
  [PpobType.game]: {
    ...head,
    transactionDate: ['created_at', text],
    customerNumber: ['customer_id', text],
    operator: ['operator', text],
    label: ['label', text],
    serverId: ['server_id', text],
    platform: ['platform', text],
    username: ['username', text],
    referenceNumber: ['reference_no', text],
    statusTrx: ['status_trx', statusText],
    denom: ['denom', plainNumber],
    amount: ['amount', plainNumber],
    adminFee: ['fee', plainNumber],
    totalAmount: ['total_amount', plainNumber],
  },
  [PpobType.eMoney]: {
    ...head,
    transactionDate: ['created_at', text],
    customerNumber: ['customer_number', text],
    operator: ['operator', text],
    denom: ['denom', flexibleNumber],
    amount: ['amount', textNumber],
    adminFee: ['fee', textNumber],
    totalAmount: ['total_amount', textNumber],
    statusTrx: ['status_trx', statusText],
  },
  [PpobType.multifinance]: {
    ...head,
    transactionDate: ['created_at', text],
    productId: ['product_id', text],
    customerNumber: ['customer_number', text],
    customerName: ['customer_name', text],
    billPeriod: ['last_paid_duedate', text],
    label: ['label', text],
    amount: ['amount', flexibleNumber],
    adminFee: ['fee', flexibleNumber],
    totalAmount: ['total_amount', flexibleNumber],
    statusTrx: ['status_trx', statusText],
  },
} as const satisfies Readonly<Record<string, Fields>>;

type Cases = typeof cases;
type ValueOf<F> = {
  -readonly [N in keyof F]: F[N] extends readonly [string, infer R extends Rule]
    ? z.output<R>
    : never;
};

/** The "type_ppob" of a detail case: "default" for the plain one, else a bill category. */
export type HistoryDetailCase = keyof Cases;

/**
 * A bill payment's history detail: one case per "type_ppob", each with its own keys (a date is
 * "created_at_ppob" in some categories, "created_at" in others). `type` names the case.
 */
export type HistoryDetailRM = {
  [C in HistoryDetailCase]: Readonly<{ type: C } & ValueOf<Cases[C]>>;
}[HistoryDetailCase];

export type HistoryDetailOf<C extends HistoryDetailCase> = Extract<HistoryDetailRM, { type: C }>;
/** Every case but the plain one: the bill categories. */
export type PpobHistoryDetail = Exclude<HistoryDetailRM, { type: 'default' }>;

const schemas = new Map<string, z.ZodType>();
function schemaOf(type: HistoryDetailCase): z.ZodType {
  let schema = schemas.get(type);
  if (!schema) {
    const fields: Fields = cases[type];
    const shape: Record<string, Rule> = {};
    for (const [key, rule] of Object.values(fields)) shape[key] = rule;
    schema = z.object(shape).transform((json) => {
      const value: Record<string, unknown> = { type };
      for (const [name, [key]] of Object.entries(fields)) value[name] = json[key];
      return Object.freeze(value);
    });
    schemas.set(type, schema);
  }
  return schema;
}

const isCase = (value: unknown): value is HistoryDetailCase =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(cases, value);

/** Reads a detail answer by its "type_ppob"; throws a DecodeError naming what is wrong. */
export function historyDetailFromJson(json: unknown): HistoryDetailRM {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new DecodeError('HistoryDetailRM: the answer is no JSON object');
  }
  const type = (json as Record<string, unknown>).type_ppob;
  if (!isCase(type)) {
    const shown = type === undefined || type === null ? 'null' : String(type);
    throw new DecodeError(`HistoryDetailRM: "type_ppob": Invalid union type "${shown}"!`, [
      'type_ppob',
    ]);
  }
  const parsed = schemaOf(type).safeParse(json);
  if (!parsed.success) throw toDecodeError(parsed.error, 'HistoryDetailRM');
  return parsed.data as HistoryDetailRM;
}

/** One handler per case; the record's own is called. */
export type HistoryDetailHandlers<R> = {
  [C in HistoryDetailCase]: (detail: HistoryDetailOf<C>) => R;
};

export function whenHistoryDetail<R>(
  detail: HistoryDetailRM,
  handlers: HistoryDetailHandlers<R>,
): R {
  return (handlers[detail.type] as (value: HistoryDetailRM) => R)(detail);
}
