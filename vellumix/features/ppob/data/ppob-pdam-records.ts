/*
 * Builds the decoders for water-bill inquiry and payment answers from the bottom up. Fee and usage
 * tables go into a bill, bills into the data, and the data joins the head fields in the outermost
 * record. Decoding starts at that record's fromJson and walks down the same path. The inquiry and
 * payment sides share their plain field tables and differ in kind, nested records and head. A
 * nested record is used as soon as the table holding it is built, so the inner constants must stay
 * declared above the outer ones.
 */
import { inquiryHeadFields, purchaseHeadFields } from './ppob-answer-heads';
import {
  flagField,
  integerField,
  integerListField,
  ppobRecord,
  recordField,
  recordListField,
  textField,
  textListField,
} from './ppob-record';

/**
 * These fees are texts, while total_fee in the bill is an integer. Convert them before adding up;
 * an absent fee is "" and not "0".
 */
const detailFee = {
  pdamFee: textField('pdam_fee'),
  maintenanceFee: textField('maintenance_fee'),
  retributionFee: textField('retribution_fee'),
  wastewaterFee: textField('wastewater_fee'),
  serviceFee: textField('service_fee'),
  stampFee: textField('stamp_fee'),
  reconnectionFee: textField('reconnection_fee'),
  nonwaterFee: textField('nonwater_fee'),
  installmentAmount: textField('installment_amount'),
  sealPenalty: textField('seal_penalty'),
  llttFee: textField('lltt_fee'),
  gwt: textField('gwt'),
  vat: textField('vat'),
} as const;

/**
 * Absent or null usages decode to "", so a bill with two usages leaves usage3 and usage4 empty.
 */
const detailUsage = {
  usage1: textField('usage1'),
  usage2: textField('usage2'),
  usage3: textField('usage3'),
  usage4: textField('usage4'),
} as const;

/**
 * Both kinds read one table, so a field added to detailFee reaches the inquiry and the payment
 * together.
 */
export const DetailFeePpobInquiryPdamRmV2 = ppobRecord('DetailFeePpobInquiryPdamRmV2', detailFee);
export const DetailFeePpobPurchasePdamRmV2 = ppobRecord('DetailFeePpobPurchasePdamRmV2', detailFee);
export const DetailUsagePpobInquiryPdamRmV2 = ppobRecord(
  'DetailUsagePpobInquiryPdamRmV2',
  detailUsage,
);
export const DetailUsagePpobPurchasePdamRmV2 = ppobRecord(
  'DetailUsagePpobPurchasePdamRmV2',
  detailUsage,
);

/**
 * The lists decode independently: nothing here makes bill_amount and bill_date equally long, so
 * check before pairing them by index. Integers lose their fraction, so 12500.75 becomes 12500, and
 * a null element fails the decoding.
 */
const billFields = {
  billAmount: integerListField('bill_amount'),
  billDate: textListField('bill_date'),
  kubikasi: textListField('kubikasi'),
  penalty: integerListField('penalty'),
  waterusageBill: integerField('waterusage_bill'),
  totalFee: integerField('total_fee'),
} as const;

/**
 * Kept apart from billFields because toJson writes in table order: detail_fee has to fall between
 * total_fee and lift_usage.
 */
const billTail = {
  liftUsage: textField('lift_usage'),
  totalUsage: textField('total_usage'),
} as const;

export const BillPpobInquiryPdamRmV2 = ppobRecord('BillPpobInquiryPdamRmV2', {
  ...billFields,
  detailFee: recordField('detail_fee', DetailFeePpobInquiryPdamRmV2),
  ...billTail,
  detailUsage: recordField('detail_usage', DetailUsagePpobInquiryPdamRmV2),
  infoText: textField('info_text'),
});
export type BillPpobInquiryPdamRmV2 = typeof BillPpobInquiryPdamRmV2.empty;

export const BillPpobPurchasePdamRmV2 = ppobRecord('BillPpobPurchasePdamRmV2', {
  ...billFields,
  detailFee: recordField('detail_fee', DetailFeePpobPurchasePdamRmV2),
  ...billTail,
  detailUsage: recordField('detail_usage', DetailUsagePpobPurchasePdamRmV2),
  infoText: textField('info_text'),
});
export type BillPpobPurchasePdamRmV2 = typeof BillPpobPurchasePdamRmV2.empty;

/**
 * bill_count is read by itself and is not compared with the length of bills.
 */
const dataHead = {
  merchantCode: textField('merchant_code'),
  responseCode: textField('response_code'),
  groupCode: textField('group_code'),
  billCount: integerField('bill_count'),
  rpTag: textField('rp_tag'),
  /** Six-digit year-month groups one after another: "202403202404". */
  blth: textField('blth'),
} as const;

/**
 * Identifiers such as idpel and stan stay texts, which keeps leading zeros. A missing status reads
 * as false, the same as one sent as false.
 */
const dataTail = {
  acquiringInstitutionId: textField('acquiring_institution_id'),
  pan: textField('pan'),
  billRepeatCount: integerField('bill_repeat_count'),
  transmissionDatetime: textField('transmission_datetime'),
  adminCharge: integerField('admin_charge'),
  customerAddress: textField('customer_address'),
  amount: integerField('amount'),
  settlementDate: textField('settlement_date'),
  mti: textField('mti'),
  localTrxTime: textField('local_trx_time'),
  processingCode: textField('processing_code'),
  idpel: textField('idpel'),
  retrievalRefNo: textField('retrieval_ref_no'),
  message: textField('message'),
  trxId: textField('trx_id'),
  rc: textField('rc'),
  stan: textField('stan'),
  name: textField('name'),
  groupDesc: textField('group_desc'),
  localTrxDate: textField('local_trx_date'),
  status: flagField('status'),
} as const;

export const DataPpobInquiryPdamRmV2 = ppobRecord('DataPpobInquiryPdamRmV2', {
  ...dataHead,
  bills: recordListField('bills', BillPpobInquiryPdamRmV2),
  ...dataTail,
});
export type DataPpobInquiryPdamRmV2 = typeof DataPpobInquiryPdamRmV2.empty;

export const DataPpobPurchasePdamRmV2 = ppobRecord('DataPpobPurchasePdamRmV2', {
  ...dataHead,
  bills: recordListField('bills', BillPpobPurchasePdamRmV2),
  ...dataTail,
});
export type DataPpobPurchasePdamRmV2 = typeof DataPpobPurchasePdamRmV2.empty;

/**
 * An answer without "data" still decodes: data is then the empty record, and data.blth reads "".
 */
export const PpobInquiryPdamRmV2 = ppobRecord('PpobInquiryPdamRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryPdamRmV2),
});
export type PpobInquiryPdamRmV2 = typeof PpobInquiryPdamRmV2.empty;

export const PpobPurchasePdamRmV2 = ppobRecord('PpobPurchasePdamRmV2', {
  ...purchaseHeadFields,
  data: recordField('data', DataPpobPurchasePdamRmV2),
});
export type PpobPurchasePdamRmV2 = typeof PpobPurchasePdamRmV2.empty;
