/*
 * Describes the JSON of electricity inquiries and payments as records, for postpaid bills and for
 * prepaid tokens. An answer joins the shared head fields to a nested "data" record, and the
 * postpaid data in turn holds a list of bills. Inquiry and payment reuse the same field tables, so
 * a change to a table reaches both sides at once. The records are built while the module loads,
 * from the inside out: a bill before its data, and the data before its answer.
 */
import { inquiryHeadFields, purchaseHeadFields } from './ppob-answer-heads';
import {
  anyJsonField,
  flagField,
  integerField,
  ppobRecord,
  recordField,
  recordListField,
  textField,
} from './ppob-record';

// Every amount of a postpaid bill is a text.
const postpaidBill = {
  billPeriod: textField('bill_period'),
  produk: textField('produk'),
  dueDate: textField('due_date'),
  meterReadDate: textField('meter_read_date'),
  totalElectricityBill: textField('total_electricity_bill'),
  incentive: textField('incentive'),
  valueAddedTax: textField('value_added_tax'),
  penaltyFee: textField('penalty_fee'),
  previousMeterReading1: textField('previous_meter_reading1'),
  currentMeterReading1: textField('current_meter_reading1'),
  previousMeterReading2: textField('previous_meter_reading2'),
  currentMeterReading2: textField('current_meter_reading2'),
  previousMeterReading3: textField('previous_meter_reading3'),
  currentMeterReading3: textField('current_meter_reading3'),
} as const;

/**
 * The inquiry's bill and the payment's bill below read the same keys but are registered under
 * different names, which keeps them apart as records.
 */
export const BillElectricityPostpaid = ppobRecord('BillElectricityPostpaid', postpaidBill);
/**
 * The type is taken from the empty record, so it follows the field table and needs no edit when a
 * field is added there.
 */
export type BillElectricityPostpaid = typeof BillElectricityPostpaid.empty;
export const BillPpobPurchaseElectricityPostpaid = ppobRecord(
  'BillPpobPurchaseElectricityPostpaid',
  postpaidBill,
);
export type BillPpobPurchaseElectricityPostpaid = typeof BillPpobPurchaseElectricityPostpaid.empty;

/**
 * The amounts here are integers, while those inside a single bill are texts. Code that combines
 * the two, say adminCharge with penaltyFee, must convert the bill's value first.
 */
const postpaidHead = {
  adminCharge: integerField('admin_charge'),
  bankCode: textField('bank_code'),
  amount: integerField('amount'),
  merchantCode: textField('merchant_code'),
  blthSummary: textField('blth_summary'),
  responseCode: textField('response_code'),
  outstandingBill: textField('outstanding_bill'),
  message: textField('message'),
  subscriberSegmentation: textField('subscriber_segmentation'),
  billStatus: textField('bill_status'),
  trxId: textField('trx_id'),
  datetime: textField('datetime'),
  subscriberId: textField('subscriber_id'),
  materialNumber: textField('material_number'),
  stan: textField('stan'),
} as const;

/**
 * Kept apart from the head so that the list of bills can stand between the two. Head and tail have
 * no key in common; a key added to both would silently take the tail's definition, since it is
 * spread last.
 */
const postpaidTail = {
  subscriberName: textField('subscriber_name'),
  // A number here, a text in the prepaid details.
  power: integerField('power'),
  standMeterSummary: textField('stand_meter_summary'),
  switcherRefno: textField('switcher_refno'),
  terminalId: textField('terminal_id'),
  status: flagField('status'),
} as const;

/**
 * The bill record must already exist at this point, because the field table is evaluated at once.
 * An answer without "bills" gives an empty list, not an error.
 */
export const DataElectricityPostpaid = ppobRecord('DataElectricityPostpaid', {
  ...postpaidHead,
  bills: recordListField('bills', BillElectricityPostpaid),
  ...postpaidTail,
});
export type DataElectricityPostpaid = typeof DataElectricityPostpaid.empty;

/**
 * Differs from the inquiry's data only in its name and in the bill record it lists.
 */
export const DataPpobPurchaseElectricityPostpaid = ppobRecord(
  'DataPpobPurchaseElectricityPostpaid',
  {
    ...postpaidHead,
    bills: recordListField('bills', BillPpobPurchaseElectricityPostpaid),
    ...postpaidTail,
  },
);
export type DataPpobPurchaseElectricityPostpaid = typeof DataPpobPurchaseElectricityPostpaid.empty;

/**
 * A flat table without a list of bills. "response_code" and "rc" are two separate keys here, and
 * reading one does not fill the other. The admin charge is the one integer and "status" the one
 * truth value; the rest are texts, so an absent one reads as ''.
 */
const prepaidData = {
  merchantCode: textField('merchant_code'),
  responseCode: textField('response_code'),
  powerPurchaseUnsold: textField('power_purchase_unsold'),
  powerPurchaseUnsold2: textField('power_purchase_unsold2'),
  maxKwhUnit: textField('max_kwh_unit'),
  datetime: textField('datetime'),
  subscriberId: textField('subscriber_id'),
  subscriberName: textField('subscriber_name'),
  /** Power in VA, as text. */
  power: textField('power'),
  switcherRefno: textField('switcher_refno'),
  terminalId: textField('terminal_id'),
  adminCharge: integerField('admin_charge'),
  bankCode: textField('bank_code'),
  serviceUnitPhone: textField('service_unit_phone'),
  plnRefno: textField('pln_refno'),
  distributionCode: textField('distribution_code'),
  message: textField('message'),
  subscriberSegmentation: textField('subscriber_segmentation'),
  totalRepeat: textField('total_repeat'),
  trxId: textField('trx_id'),
  rc: textField('rc'),
  materialNumber: textField('material_number'),
  stan: textField('stan'),
  serviceUnit: textField('service_unit'),
  status: flagField('status'),
} as const;

export const DataElectricityPrepaid = ppobRecord('DataElectricityPrepaid', prepaidData);
export type DataElectricityPrepaid = typeof DataElectricityPrepaid.empty;
/**
 * Shares the whole table with the inquiry's data, so a field that only one of the two answers
 * sends is simply left at its default in the other.
 */
export const DataPpobPurchaseElectricity = ppobRecord('DataPpobPurchaseElectricity', prepaidData);
export type DataPpobPurchaseElectricity = typeof DataPpobPurchaseElectricity.empty;

/**
 * The details sit one level below the head: a bill is reached through data and then bills, while
 * the fields from inquiryHeadFields lie directly on the answer.
 */
export const PpobInquiryElectricityPostpaidRmV2 = ppobRecord('PpobInquiryElectricityPostpaidRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataElectricityPostpaid),
});
export type PpobInquiryElectricityPostpaidRmV2 = typeof PpobInquiryElectricityPostpaidRmV2.empty;

/**
 * Has the same head as the postpaid inquiry but another data record, so the caller must pick the
 * record by the kind of electricity product; "power", for one, is a text here and an integer
 * there.
 */
export const PpobInquiryElectricityPrepaidRmV2 = ppobRecord('PpobInquiryElectricityPrepaidRmV2', {
  ...inquiryHeadFields,
  data: recordField('data', DataElectricityPrepaid),
});
export type PpobInquiryElectricityPrepaidRmV2 = typeof PpobInquiryElectricityPrepaidRmV2.empty;

/**
 * Takes the payment's head instead of the inquiry's and leaves it unchanged, whereas the prepaid
 * payment below defines "status" anew after the spread.
 */
export const PpobPurchaseElectricityPostpaidRmV2 = ppobRecord(
  'PpobPurchaseElectricityPostpaidRmV2',
  { ...purchaseHeadFields, data: recordField('data', DataPpobPurchaseElectricityPostpaid) },
);
export type PpobPurchaseElectricityPostpaidRmV2 = typeof PpobPurchaseElectricityPostpaidRmV2.empty;

/** The prepaid payment answer; its "status" is held as it came (a text, a truth value, ...). */
export const PpobPurchaseElectricityRmV2 = ppobRecord('PpobPurchaseElectricityRmV2', {
  ...purchaseHeadFields,
  status: anyJsonField('status', null),
  data: recordField('data', DataPpobPurchaseElectricity),
});
export type PpobPurchaseElectricityRmV2 = typeof PpobPurchaseElectricityRmV2.empty;
