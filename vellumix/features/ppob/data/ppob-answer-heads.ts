import { ppobErrorFromValue, PpobError } from './ppob-codes';
import { mappedText } from '../../../../src/core/network/records/record';
import { flagField, integerField, optionalTextField, ppobRecord, textField } from './ppob-record';
import { ppobTypeFromValue } from './ppob-type';

/** The first fields of every inquiry answer, before its category's "data". */
// What both heads say of the bill, in the same order.
const billFields = {
  productId: textField('product_id'),
  label: textField('label'),
  customerNumber: textField('customer_number'),
  customerName: textField('customer_name'),
  amount: integerField('amount'),
  fee: integerField('fee'),
  totalAmount: integerField('total_amount'),
} as const;

export const inquiryHeadFields = {
  inquiryId: textField('inquiry_id'),
  ...billFields,
  status: flagField('status'),
  responseCode: textField('response_code'),
  message: textField('message'),
} as const;

/** The first fields of every payment answer; its "status" is a text, "false" for a refusal. */
export const purchaseHeadFields = {
  transactionId: textField('transaction_id'),
  transactionDate: textField('transaction_date'),
  typePpob: textField('type_ppob'),
  orderId: textField('order_id'),
  ...billFields,
  status: textField('status'),
  responseCode: textField('response_code'),
  message: textField('message'),
  retryInvalidPin: textField('retry_invalid_pin'),
  errorMessage: optionalTextField('errorMessage'),
  errorCode: optionalTextField('errorCode'),
} as const;

/** What the repository and the pages read of any inquiry answer. */
export interface PpobInquiryHead {
  readonly kind: string;
  readonly inquiryId: string;
  readonly productId: string;
  readonly label: string;
  readonly customerNumber: string;
  readonly customerName: string;
  readonly amount: number;
  readonly fee: number;
  readonly totalAmount: number;
  readonly status: boolean;
  /** Null only in the postpaid phone answer, which may come without one. */
  readonly responseCode: string | null;
  readonly message: string;
}

/** What the repository and the receipt read of any payment answer. */
export interface PpobPurchaseHead {
  readonly kind: string;
  readonly transactionId: string;
  readonly transactionDate: string;
  readonly typePpob: string;
  readonly orderId: string;
  readonly productId: string;
  readonly label: string;
  readonly customerNumber: string;
  readonly amount: number;
  readonly fee: number;
  readonly totalAmount: number;
  /** A text, but held as any JSON value in the prepaid electricity answer. */
  readonly status: unknown;
  readonly responseCode: string;
  readonly message: string;
  readonly retryInvalidPin: string;
  readonly errorMessage: string | null;
  readonly errorCode: string | null;
}

/** An inquiry succeeds on "response_code" "00" alone; its "status" is not consulted. */
export const isSuccess = (answer: PpobInquiryHead): boolean => answer.responseCode === '00';

/** The refusal code of an inquiry answer; an absent code counts as "99". */
export const inquiryError = (answer: PpobInquiryHead): PpobError =>
  ppobErrorFromValue(answer.responseCode ?? PpobError.rc99);

/**
 * A payment was refused when its "status" is the text "false"; the prepaid electricity answer,
 * which holds any value there, is refused by the truth value false too.
 */
export const isRefusedPurchase = (answer: PpobPurchaseHead): boolean =>
  answer.status === 'false' || answer.status === false;

/** The receipt of a bill payment, shown by the result page and the history. */
export const PpobPurchase = ppobRecord('PpobPurchase', {
  customerNumber: textField('customer_number'),
  transactionId: textField('transaction_id'),
  orderId: textField('order_id'),
  type: mappedText('type_ppob', ppobTypeFromValue, ppobTypeFromValue('')),
  label: textField('label'),
  amount: integerField('total_amount'),
  created: textField('transaction_date'),
  responseCode: textField('response_code'),
});
export type PpobPurchase = typeof PpobPurchase.empty;

/** The receipt of any payment answer, from its head: the amount is the total paid. */
export function toPpobPurchase(answer: PpobPurchaseHead): PpobPurchase {
  return {
    kind: 'PpobPurchase',
    customerNumber: answer.customerNumber,
    transactionId: answer.transactionId,
    orderId: answer.orderId,
    type: ppobTypeFromValue(answer.typePpob),
    label: answer.label,
    amount: answer.totalAmount,
    created: answer.transactionDate,
    responseCode: answer.responseCode,
  };
}

/** A refused bill-payment answer, as the error reporter records it: the code, never the body. */
export class PpobException extends Error {
  override readonly name = 'PpobException';

  constructor(readonly error: PpobError) {
    super(`PPOB Exception: Response Code ${error}`);
  }
}

/** Every piece between single spaces capitalised, the rest lower case; spaces kept as they are. */
export function capitalizeWords(value: string): string {
  return value
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
