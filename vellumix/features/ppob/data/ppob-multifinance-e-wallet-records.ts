/*
 * Describes the JSON of inquiries and payments for multifinance instalments and for e-wallets. An
 * answer is a shared head plus a "data" record; for multifinance that record is flat, while for
 * e-wallets it holds a product and a further "data" with the amounts. Where inquiry and payment
 * agree, one field table builds both records under two names. The inner records must be declared
 * first, since the outer ones use them while the module loads.
 */
import { inquiryHeadFields, purchaseHeadFields } from './ppob-answer-heads';
import {
  anyJsonField,
  flagField,
  integerField,
  ppobRecord,
  recordField,
  textField,
} from './ppob-record';

// The table's order is the service's own (id_pelanggan3 before 1, ref_3 before 2).
const multifinanceData = {
  note: textField('note'),
  terbilang: textField('terbilang'),
  responseCode: textField('response_code'),
  adminFee: integerField('admin_fee'),
  jumlahTagihan: integerField('jumlah_tagihan'),
  lastPaidDuedate: textField('last_paid_duedate'),
  idPelanggan3: textField('id_pelanggan3'),
  idPelanggan1: textField('id_pelanggan1'),
  idPelanggan2: textField('id_pelanggan2'),
  productCode: textField('product_code'),
  minimumAmount: textField('minimum_amount'),
  tenor: textField('tenor'),
  nominal: integerField('nominal'),
  miscFee: integerField('misc_fee'),
  lastPaidPeriode: textField('last_paid_periode'),
  maximumAmount: textField('maximum_amount'),
  message: textField('message'),
  billRefNumber: textField('bill_ref_number'),
  ref1: textField('ref_1'),
  trxId: textField('trx_id'),
  ref3: textField('ref_3'),
  ref2: textField('ref_2'),
  odPinaltyFee: integerField('od_pinalty_fee'),
  time: textField('time'),
  customerName: textField('customer_name'),
  cardnumber: textField('cardnumber'),
  ptName: textField('pt_name'),
  status: flagField('status'),
} as const;

/**
 * Built from the same table as the payment's data below, so a key added for one is read for both
 * and takes its default where the service does not send it.
 */
export const DataPpobInquiryMultifinanceRmV2 = ppobRecord(
  'DataPpobInquiryMultifinanceRmV2',
  multifinanceData,
);
export type DataPpobInquiryMultifinanceRmV2 = typeof DataPpobInquiryMultifinanceRmV2.empty;
export const DataPpobPurchaseMultifinanceRmV2 = ppobRecord(
  'DataPpobPurchaseMultifinanceRmV2',
  multifinanceData,
);
export type DataPpobPurchaseMultifinanceRmV2 = typeof DataPpobPurchaseMultifinanceRmV2.empty;

export const PpobInquiryMultifinanceRmV2 = ppobRecord('PpobInquiryMultifinanceRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryMultifinanceRmV2),
});
export type PpobInquiryMultifinanceRmV2 = typeof PpobInquiryMultifinanceRmV2.empty;

/**
 * customerName has to stay after the spread: in an object literal the later of two equal keys
 * wins, so moving it up would let a customerName from the head take its place.
 */
export const PpobPurchaseMultifinanceRmV2 = ppobRecord('PpobPurchaseMultifinanceRmV2', {
  ...purchaseHeadFields,
  // This service sends the name in whatever shape it has; the receipt never reads it.
  customerName: anyJsonField('customer_name', ''),
  data: recordField('data', DataPpobPurchaseMultifinanceRmV2),
});
export type PpobPurchaseMultifinanceRmV2 = typeof PpobPurchaseMultifinanceRmV2.empty;

/**
 * The amounts are integers: an absent one reads as 0, which looks the same as a real amount of
 * zero.
 */
const eWalletAmounts = {
  amount: integerField('amount'),
  adminCharge: integerField('admin_charge'),
  customerNumber: textField('customer_number'),
  customerName: textField('customer_name'),
} as const;

/**
 * The operator is kept as the text that was sent and is not mapped to a PpobOperator, hence the
 * field name that differs from its key. Comparing it with an operator value needs the mapping
 * first.
 */
const eWalletProduct = {
  code: textField('code'),
  label: textField('label'),
  type: textField('type'),
  productOperator: textField('operator'),
} as const;

export const AlphaDataPpobInquiryEWalletRmv2 = ppobRecord(
  'AlphaDataPpobInquiryEWalletRmv2',
  eWalletAmounts,
);
export const AlphaDataPpobPurchaseEWalletRmv2 = ppobRecord(
  'AlphaDataPpobPurchaseEWalletRmv2',
  eWalletAmounts,
);
export const ProductDataPpobInquiryEWalletRmv2 = ppobRecord(
  'ProductDataPpobInquiryEWalletRmv2',
  eWalletProduct,
);
export const ProductPpobPurchaseEWalletRmv2 = ppobRecord(
  'ProductPpobPurchaseEWalletRmv2',
  eWalletProduct,
);

/**
 * There are two levels called "data": from the whole answer, the amount is found at
 * data.data.amount, but the price at data.price. An absent "product" or inner "data" is a matter
 * for recordField, not for this table.
 */
export const DataPpobInquiryEWalletRmv2 = ppobRecord('DataPpobInquiryEWalletRmv2', {
  product: recordField('product', ProductDataPpobInquiryEWalletRmv2),
  responseCode: textField('response_code'),
  data: recordField('data', AlphaDataPpobInquiryEWalletRmv2),
  price: integerField('price'),
  customerId: textField('customer_id'),
  // The inquiry's "error" comes as a text, an object or a list; the payment's is a text.
  error: anyJsonField('error', null),
});
export type DataPpobInquiryEWalletRmv2 = typeof DataPpobInquiryEWalletRmv2.empty;

/**
 * Not built from a table shared with the inquiry, because "error" differs: here it must be a text,
 * with '' when absent, and an object or list in its place is a decoding error.
 */
export const DataPpobPurchaseEWalletRmv2 = ppobRecord('DataPpobPurchaseEWalletRmv2', {
  product: recordField('product', ProductPpobPurchaseEWalletRmv2),
  responseCode: textField('response_code'),
  data: recordField('data', AlphaDataPpobPurchaseEWalletRmv2),
  price: integerField('price'),
  customerId: textField('customer_id'),
  error: textField('error'),
});
export type DataPpobPurchaseEWalletRmv2 = typeof DataPpobPurchaseEWalletRmv2.empty;

/**
 * The same inquiry head as for multifinance, so code that reads just the head can treat both
 * answers alike; only "data" differs in shape.
 */
export const PpobInquiryEWalletRmv2 = ppobRecord('PpobInquiryEWalletRmv2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryEWalletRmv2),
});
export type PpobInquiryEWalletRmv2 = typeof PpobInquiryEWalletRmv2.empty;

/** Also the answer to a game payment. */
export const PpobPurchaseEWalletRmv2 = ppobRecord('PpobPurchaseEWalletRmv2', {
  ...purchaseHeadFields,
  data: recordField('data', DataPpobPurchaseEWalletRmv2),
});
export type PpobPurchaseEWalletRmv2 = typeof PpobPurchaseEWalletRmv2.empty;
