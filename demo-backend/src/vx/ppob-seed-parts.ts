import type { PpobBill, PpobSeedReceipt } from './ppob-seed';

/** An unpaid bill of a category. */
export const seedBill = (
  type: string,
  customerNumber: string,
  customerName: string,
  amount: number,
  data: Record<string, unknown>,
  note: string,
  extra: Partial<PpobBill> = {},
): PpobBill => ({ type, customerNumber, customerName, amount, paid: false, data, note, ...extra });

const pendingMember = '6281234567801';

/** A payment the pending member made long before the demo started, settled by the service. */
export const pendingMemberReceipt = (
  orderId: string,
  date: string,
  type: string,
  productId: string,
  label: string,
  customerNumber: string,
  customerName: string,
  amount: number,
  fee: number,
): PpobSeedReceipt => ({
  phone: pendingMember,
  receipt: {
    transaction_id: `TRX-${orderId}`,
    transaction_date: date,
    type_ppob: type,
    order_id: orderId,
    product_id: productId,
    label,
    customer_number: customerNumber,
    customer_name: customerName,
    amount,
    fee,
    total_amount: amount + fee,
    status: 'true',
    response_code: '00',
    message: 'Transaction success',
  },
});
