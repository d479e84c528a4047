import type { ReactNode } from 'react';

import { useController } from '../../../../src/core/controller';
import {
  PpobPurchaseController,
  type PpobPurchaseEvent,
} from '../controllers/ppob-purchase-controller';
import { BillPaymentConfirmSheet } from './bill-payment-confirm-sheet';
import { PpobAmountDetailRows } from './ppob-amount-detail-rows';

/** What a detail sheet reads of every inquiry answer. */
export interface PpobAnsweredInquiry {
  readonly inquiryId: string;
  readonly customerNumber: string;
  readonly amount: number;
  readonly fee: number;
  readonly totalAmount: number;
}

type PaymentOwnValues = Omit<
  PpobPurchaseEvent,
  | 'type'
  | 'account'
  | 'vellumixPin'
  | 'inquiryId'
  | 'customerNumber'
  | 'productAmount'
  | 'productFee'
> &
  Partial<Pick<PpobPurchaseEvent, 'productAmount'>>;

export interface PpobBillDetailSheetProps {
  readonly inquiry: PpobAnsweredInquiry;
  /** The rows above the amounts, in the stored wallet language. */
  readonly head: (language: string) => ReactNode;
  /** The payment's category and product, and what else the category sends with it. */
  readonly payment: PaymentOwnValues;
  /** Runs as the PIN is handed over, before the payment: the repeat-purchase values it keeps. */
  readonly beforePay?: () => void;
}

/**
 * The detail sheet of a bill category: its own rows, then the amounts; "Pay" sends the payment of
 * the answered inquiry (its id, number, amount and fee) with the PIN entered.
 */
export function PpobBillDetailSheet({
  inquiry,
  head,
  payment,
  beforePay,
}: PpobBillDetailSheetProps) {
  const purchase = useController(PpobPurchaseController);
  return (
    <BillPaymentConfirmSheet
      total={inquiry.totalAmount}
      onPay={(account, pin) => {
        beforePay?.();
        purchase.add({
          type: 'commitPurchase',
          account,
          productAmount: String(inquiry.amount),
          productFee: String(inquiry.fee),
          customerNumber: inquiry.customerNumber,
          vellumixPin: pin,
          inquiryId: inquiry.inquiryId,
          ...payment,
        });
      }}
      rows={
        <PpobAmountDetailRows
          amount={inquiry.amount}
          fee={inquiry.fee}
          totalAmount={inquiry.totalAmount}
          head={head}
        />
      }
    />
  );
}
