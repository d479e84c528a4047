/*
 * Builds the answers to bill inquiries and payments from an inquiry, its bill and its product. It
 * only shapes values: nothing is looked up, charged or changed here. Inquiry and payment answers
 * share the lines about the bill, and dataOf picks the form of the nested data by the bill's type.
 * An inquiry's status is a boolean while a payment's is text, so the two refusals are not
 * interchangeable.
 */
import type { PpobInquiry } from './ppob-book';
import type { PpobBill, PpobProduct } from './ppob-seed';

/** An inquiry's refusal: the head with nothing owed. */
export function refusedInquiry(responseCode: string, message: string): Record<string, unknown> {
  return {
    status: false,
    response_code: responseCode,
    message,
    amount: 0,
    fee: 0,
    total_amount: 0,
  };
}

/** A payment's refusal: the text "false", the code, and the PIN count where it matters. */
export function refusedPayment(
  responseCode: string,
  message: string,
  retryInvalidPin = '',
): Record<string, unknown> {
  // The message and code are given twice, under the names a successful payment also has, where
  // errorMessage and errorCode are null.
  return {
    status: 'false',
    response_code: responseCode,
    message,
    retry_invalid_pin: retryInvalidPin,
    amount: 0,
    fee: 0,
    total_amount: 0,
    errorMessage: message,
    errorCode: responseCode,
  };
}

const eWalletLike = new Set(['ewallet', 'emoney', 'game_topup']);

// The e-wallet, e-money and game payments answer in the e-wallet shape, game included.
function eWalletData(inquiry: PpobInquiry, bill: PpobBill, product: PpobProduct, payment: boolean) {
  // The bill's data is loosely typed and may have no product part; the answer then carries just
  // the type and label.
  const own = bill.data as { product?: Record<string, unknown>; data?: Record<string, unknown> };
  const { nominal: _nominal, product_type: _type, ...productPart } = own.product ?? {};
  // The label comes after the spread, so the catalogue's wins over one in the bill's data, while
  // the bill's own type is kept and the inquiry's only fills a gap.
  return {
    product: { ...productPart, type: productPart.type ?? inquiry.type, label: product.label },
    response_code: '00',
    data: {
      amount: inquiry.amount,
      admin_charge: inquiry.fee,
      customer_number: inquiry.customerNumber,
      customer_name: bill.customerName,
    },
    price: inquiry.amount,
    customer_id: inquiry.customerNumber,
    error: payment ? '' : null,
  };
}

function dataOf(inquiry: PpobInquiry, bill: PpobBill, product: PpobProduct, payment: boolean) {
  // Must come before the e-wallet check, since game_topup is in that set too: a game inquiry
  // answers with the bill's own data plus price and fee, and only its payment takes the e-wallet
  // shape.
  if (inquiry.type === 'game_topup' && !payment) {
    return { ...bill.data, response_code: '00', price: inquiry.amount, fee: inquiry.fee };
  }
  if (eWalletLike.has(inquiry.type)) return eWalletData(inquiry, bill, product, payment);
  return { ...bill.data, response_code: '00' };
}

// What both answers say of the bill, in the same order.
const billLines = (inquiry: PpobInquiry, bill: PpobBill, product: PpobProduct) => ({
  product_id: product.id,
  label: product.label,
  customer_number: inquiry.customerNumber,
  customer_name: bill.customerName,
  amount: inquiry.amount,
  fee: inquiry.fee,
  total_amount: inquiry.amount + inquiry.fee,
});

export function inquiryAnswer(
  inquiry: PpobInquiry,
  bill: PpobBill,
  product: PpobProduct,
): Record<string, unknown> {
  // For a mobile inquiry the data key is left out altogether rather than sent empty. The total is
  // always amount plus fee: 20,000 and 2,500 give 22,500.
  return {
    inquiry_id: inquiry.id,
    ...billLines(inquiry, bill, product),
    status: true,
    response_code: '00',
    message: 'Success',
    ...(inquiry.type === 'mobile' ? {} : { data: dataOf(inquiry, bill, product, false) }),
  };
}

export interface PaymentOutcome {
  transactionId: string;
  orderId: string;
  /** "10", "TO" or "08": the receipt's code. */
  responseCode: string;
  /** ISO 8601 in UTC. */
  date: string;
}

/**
 * A code not listed here gets an empty message.
 */
const outcomeMessages: Record<string, string> = {
  '10': 'Transaction success',
  TO: 'Transaction is being processed',
  '08': 'Transaction failed',
};

export function paymentAnswer(
  inquiry: PpobInquiry,
  bill: PpobBill,
  product: PpobProduct,
  outcome: PaymentOutcome,
): Record<string, unknown> {
  // The status is "true" for every outcome, "08" included, so response_code is what tells them
  // apart.
  return {
    transaction_id: outcome.transactionId,
    transaction_date: outcome.date,
    type_ppob: inquiry.type,
    order_id: outcome.orderId,
    ...billLines(inquiry, bill, product),
    status: 'true',
    response_code: outcome.responseCode,
    message: outcomeMessages[outcome.responseCode] ?? '',
    retry_invalid_pin: '',
    errorMessage: null,
    errorCode: null,
    ...(inquiry.type === 'mobile' ? {} : { data: dataOf(inquiry, bill, product, true) }),
  };
}
