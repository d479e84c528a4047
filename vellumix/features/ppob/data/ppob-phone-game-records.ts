/*
 * Builds the decoders for postpaid phone, prepaid phone and game answers. Each outer record
 * spreads the shared inquiry or payment head, and where the category has details it nests them
 * under data. Table order matters in two ways: a later entry replaces a spread one with the same
 * name, and encoding follows the table. Inner records are declared first because the outer tables
 * use them at once.
 */
import { inquiryHeadFields, purchaseHeadFields } from './ppob-answer-heads';
import {
  flagField,
  integerField,
  optionalTextField,
  ppobRecord,
  recordField,
  textField,
} from './ppob-record';

/**
 * The amounts mix types: bill_amount and total_amount are integers, admin_fee and bill_count are
 * texts. Using + on bill_amount and admin_fee would join them as text: 50000 and "2500" give
 * "500002500".
 */
const phonePostpaidData = {
  trxId: textField('trx_id'),
  customerNo: textField('customer_no'),
  responseCode: textField('response_code'),
  billAmount: integerField('bill_amount'),
  adminFee: textField('admin_fee'),
  billCount: textField('bill_count'),
  totalAmount: integerField('total_amount'),
  /** Comma-separated year-month texts. */
  billPeriode: textField('bill_periode'),
  customerName: textField('customer_name'),
  message: textField('message'),
  referenceNo: textField('reference_no'),
  status: flagField('status'),
} as const;

/**
 * Inquiry and payment share one table, so a change to phonePostpaidData alters both.
 */
export const DataPpobInquiryPhonePostpaidRmV2 = ppobRecord(
  'DataPpobInquiryPhonePostpaidRmV2',
  phonePostpaidData,
);
export type DataPpobInquiryPhonePostpaidRmV2 = typeof DataPpobInquiryPhonePostpaidRmV2.empty;
export const DataPpobPurchasePhonePostpaidRmV2 = ppobRecord(
  'DataPpobPurchasePhonePostpaidRmV2',
  phonePostpaidData,
);
export type DataPpobPurchasePhonePostpaidRmV2 = typeof DataPpobPurchasePhonePostpaidRmV2.empty;

/** The one inquiry answer whose response code may be absent (null). */
export const PpobInquiryPhonePostpaidRmV2 = ppobRecord('PpobInquiryPhonePostpaidRmV2', {
  ...inquiryHeadFields,
  responseCode: optionalTextField('response_code'),
  data: recordField('data', DataPpobInquiryPhonePostpaidRmV2),
});
/**
 * responseCode is string or null here because its own entry follows the spread head and replaces
 * it. On a refusal, that null makes the repository answer with PPOB_MESSAGE_ONLY.
 */
export type PpobInquiryPhonePostpaidRmV2 = typeof PpobInquiryPhonePostpaidRmV2.empty;

/**
 * The head's own response code stays in force here; only the inquiry overrides it.
 */
export const PpobPurchasePhonePostpaidRmV2 = ppobRecord('PpobPurchasePhonePostpaidRmV2', {
  ...purchaseHeadFields,
  data: recordField('data', DataPpobPurchasePhonePostpaidRmV2),
});
export type PpobPurchasePhonePostpaidRmV2 = typeof PpobPurchasePhonePostpaidRmV2.empty;

/** The head alone: a "data" key in the answer is ignored. */
export const PpobInquiryPhonePrepaidRmV2 = ppobRecord(
  'PpobInquiryPhonePrepaidRmV2',
  inquiryHeadFields,
);
export type PpobInquiryPhonePrepaidRmV2 = typeof PpobInquiryPhonePrepaidRmV2.empty;

export const PpobPurchasePhonePrepaidRmV2 = ppobRecord(
  'PpobPurchasePhonePrepaidRmV2',
  purchaseHeadFields,
);
export type PpobPurchasePhonePrepaidRmV2 = typeof PpobPurchasePhonePrepaidRmV2.empty;

/**
 * productOperator keeps the text as it arrived, without a lookup through ppobOperatorFromValue, so
 * its letter case may differ from the PpobOperator values.
 */
export const ProductPpobInquiryGameRmV2 = ppobRecord('ProductPpobInquiryGameRmV2', {
  code: textField('code'),
  productType: textField('product_type'),
  label: textField('label'),
  productOperator: textField('operator'),
  nominal: integerField('nominal'),
});
export type ProductPpobInquiryGameRmV2 = typeof ProductPpobInquiryGameRmV2.empty;

/**
 * This sits one level deeper than its name suggests, at answer.data.data. Its referenceNo is a
 * different field from answer.data.referenceNo, which is the one the payment uses.
 */
export const AlphaDataPpobInquiryGame = ppobRecord('AlphaDataPpobInquiryGame', {
  referenceNo: textField('reference_no'),
  platform: textField('platform'),
  username: textField('username'),
  serverId: textField('server_id'),
});
export type AlphaDataPpobInquiryGame = typeof AlphaDataPpobInquiryGame.empty;

/**
 * This responseCode belongs to the details; the repository takes its refusal code from the head's.
 */
export const DataPpobInquiryGameRmV2 = ppobRecord('DataPpobInquiryGameRmV2', {
  responseCode: textField('response_code'),
  product: recordField('product', ProductPpobInquiryGameRmV2),
  // A text here; the head's "amount" is a number.
  amount: textField('amount'),
  data: recordField('data', AlphaDataPpobInquiryGame),
  price: integerField('price'),
  fee: integerField('fee'),
  customerId: textField('customer_id'),
  /** Handed on to the payment as its reference number. */
  referenceNo: textField('reference_no'),
});
export type DataPpobInquiryGameRmV2 = typeof DataPpobInquiryGameRmV2.empty;

export const PpobInquiryGameRmV2 = ppobRecord('PpobInquiryGameRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryGameRmV2),
});
export type PpobInquiryGameRmV2 = typeof PpobInquiryGameRmV2.empty;
