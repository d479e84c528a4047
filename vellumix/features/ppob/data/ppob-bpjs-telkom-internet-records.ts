/*
 * Defines the inquiry and payment answers for BPJS, Telkom and internet or cable TV. One field
 * table per service describes the data part; two data records are built from it, and each is
 * nested under "data" after the matching inquiry or payment head. Decoding an answer therefore
 * decodes its data part as well, and a null "data" gives that part's empty value. A change to a
 * field table reaches the inquiry and the payment together.
 */
import { inquiryHeadFields, purchaseHeadFields } from './ppob-answer-heads';
import { flagField, integerField, ppobRecord, recordField, textField } from './ppob-record';

/**
 * The field order here is the order of the encoded keys. The three amounts are integers and lose
 * any fraction, so premi 50000.5 becomes 50000, while the counts are texts: va_count sent as the
 * number 2 fails the whole answer.
 */
const bpjsData = {
  merchantCode: textField('merchant_code'),
  responseCode: textField('response_code'),
  swReff: textField('sw_reff'),
  /** The number of months, as text. */
  periode: textField('periode'),
  phoneLoket: textField('phone_loket'),
  sisa: textField('sisa'),
  datetime: textField('datetime'),
  kodeCabang: textField('kode_cabang'),
  trxType: textField('trx_type'),
  premi: integerField('premi'),
  adminCharge: integerField('admin_charge'),
  amount: integerField('amount'),
  namaLoket: textField('nama_loket'),
  noVa: textField('no_va'),
  noVaKk: textField('no_va_kk'),
  alamatLoket: textField('alamat_loket'),
  message: textField('message'),
  trxId: textField('trx_id'),
  /** The number of participants, as text. */
  vaCount: textField('va_count'),
  rc: textField('rc'),
  productType: textField('product_type'),
  kodeLoket: textField('kode_loket'),
  stan: textField('stan'),
  name: textField('name'),
  namaCabang: textField('nama_cabang'),
  kodeKabKota: textField('kode_kab_kota'),
  status: flagField('status'),
} as const;

/**
 * The bill count '2' stays a text after decoding, so code that calculates with it must convert it
 * first; the number 2 is refused.
 */
const telkomData = {
  jumlahAdm: integerField('jumlah_adm'),
  responseCode: textField('response_code'),
  code: textField('code'),
  requestType: textField('request_type'),
  jumlahTagihan: integerField('jumlah_tagihan'),
  // A text here, where the internet-TV and PDAM answers send a number under the same key.
  billCount: textField('bill_count'),
  description: textField('description'),
  message: textField('message'),
  idPelanggan: textField('id_pelanggan'),
  trxId: textField('trx_id'),
  datetime: textField('datetime'),
  namaPelanggan: textField('nama_pelanggan'),
  productType: textField('product_type'),
  produk: textField('produk'),
  noReference: textField('no_reference'),
  stan: textField('stan'),
  jumlahBayar: integerField('jumlah_bayar'),
  /** Six-digit year-month groups separated by commas. */
  bulanThn: textField('bulan_thn'),
  status: flagField('status'),
} as const;

/**
 * The bill count is a number here, so 2 decodes and '2' is refused; sharing this field with the
 * Telkom table would break one of the two.
 */
const internetTvData = {
  responseCode: textField('response_code'),
  billAmount: integerField('bill_amount'),
  /** Six-digit year-month groups separated by commas. */
  billPeriod: textField('bill_period'),
  adminFee: integerField('admin_fee'),
  billCount: integerField('bill_count'),
  message: textField('message'),
  trxId: textField('trx_id'),
  totalAmount: integerField('total_amount'),
  stan: textField('stan'),
  customerName: textField('customer_name'),
  customerId: textField('customer_id'),
  referenceNo: textField('reference_no'),
  status: flagField('status'),
} as const;

/**
 * The kind string is part of the decoded value but not of its JSON.
 */
export const DataPpobInquiryBpjsRmV2 = ppobRecord('DataPpobInquiryBpjsRmV2', bpjsData);
/**
 * The type shares its name with the constant and is read off the record's empty value, so it
 * follows the field table without a second declaration.
 */
export type DataPpobInquiryBpjsRmV2 = typeof DataPpobInquiryBpjsRmV2.empty;
/**
 * Same fields as the inquiry part under another kind, so equal contents still compare as
 * different.
 */
export const DataPpobPurchaseBpjsRmV2 = ppobRecord('DataPpobPurchaseBpjsRmV2', bpjsData);
export type DataPpobPurchaseBpjsRmV2 = typeof DataPpobPurchaseBpjsRmV2.empty;
export const DataPpobInquiryTelkomRmV2 = ppobRecord('DataPpobInquiryTelkomRmV2', telkomData);
export type DataPpobInquiryTelkomRmV2 = typeof DataPpobInquiryTelkomRmV2.empty;
export const DataPpobPurchaseTelkomRmV2 = ppobRecord('DataPpobPurchaseTelkomRmV2', telkomData);
export type DataPpobPurchaseTelkomRmV2 = typeof DataPpobPurchaseTelkomRmV2.empty;
export const DataPpobInquiryInternetTv = ppobRecord('DataPpobInquiryInternetTv', internetTvData);
export type DataPpobInquiryInternetTv = typeof DataPpobInquiryInternetTv.empty;
export const DataPpobPurchaseInternetTv = ppobRecord('DataPpobPurchaseInternetTv', internetTvData);
export type DataPpobPurchaseInternetTv = typeof DataPpobPurchaseInternetTv.empty;

/**
 * The head comes first and data last, which fixes the key order of the encoded answer. Head and
 * data both hold a response_code; isSuccess reads the head's.
 */
export const PpobInquiryBpjsRmV2 = ppobRecord('PpobInquiryBpjsRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryBpjsRmV2),
});
export type PpobInquiryBpjsRmV2 = typeof PpobInquiryBpjsRmV2.empty;
export const PpobPurchaseBpjsRmV2 = ppobRecord('PpobPurchaseBpjsRmV2', {
  ...purchaseHeadFields,
  data: recordField('data', DataPpobPurchaseBpjsRmV2),
});
export type PpobPurchaseBpjsRmV2 = typeof PpobPurchaseBpjsRmV2.empty;

export const PpobInquiryTelkomRmV2 = ppobRecord('PpobInquiryTelkomRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryTelkomRmV2),
});
export type PpobInquiryTelkomRmV2 = typeof PpobInquiryTelkomRmV2.empty;
/**
 * Two forms of status meet in a payment: a text in the head and a truth value inside data.
 */
export const PpobPurchaseTelkomRmV2 = ppobRecord('PpobPurchaseTelkomRmV2', {
  ...purchaseHeadFields,
  data: recordField('data', DataPpobPurchaseTelkomRmV2),
});
export type PpobPurchaseTelkomRmV2 = typeof PpobPurchaseTelkomRmV2.empty;

/** Internet and cable TV alike. */
export const PpobInquiryInternetTvRmV2 = ppobRecord('PpobInquiryInternetTvRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataPpobInquiryInternetTv),
});
export type PpobInquiryInternetTvRmV2 = typeof PpobInquiryInternetTvRmV2.empty;
/**
 * Both the internet and the cable TV category pay with this record, so its kind does not say which
 * of them was paid.
 */
export const PpobPurchaseInternetTvRmV2 = ppobRecord('PpobPurchaseInternetTvRmV2', {
  ...purchaseHeadFields,
  data: recordField('data', DataPpobPurchaseInternetTv),
});
export type PpobPurchaseInternetTvRmV2 = typeof PpobPurchaseInternetTvRmV2.empty;
