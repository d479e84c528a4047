/*
 * Lays out an answered bill inquiry for confirmation and turns the member's approval into a
 * purchase. The confirm sheet hands back the chosen account and PIN, and these are joined with the
 * product and the inquiry's figures in one commitPurchase event. Nothing here waits for the result
 * of that event.
 */
import { useController } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { BillPaymentConfirmSheet } from '../widgets/bill-payment-confirm-sheet';
import { PpobAmountDetailRows } from '../widgets/ppob-amount-detail-rows';
import { ppobTexts } from '../widgets/ppob-texts';
import type { PpobPickedProductTexts } from './ppob-picked-product-texts';
import { ppobPickedProductTexts } from './ppob-picked-product-texts';

/** What the detail sheets read of an answered inquiry. */
export interface PpobPickedBillInquiry {
  /**
   * Goes back unchanged with the purchase, tying the payment to the inquiry it was shown for.
   */
  readonly inquiryId: string;
  readonly customerName: string;
  readonly customerNumber: string;
  /**
   * A number here for the rows, but sent as a string: an amount of 150000 goes out as
   * productAmount '150000'. The fee is treated the same way.
   */
  readonly amount: number;
  readonly fee: number;
  /**
   * Shown as answered, both in the rows and as the sheet's total; it is not added up here from
   * amount and fee, and the purchase event does not carry it.
   */
  readonly totalAmount: number;
}

/**
 * The bill of a product picked from a sheet: who owes it, the product, the billed month(s) in
 * the stored wallet language, the amounts, and its payment. The internet and fixed-line bills
 * name the product as the operator code too; a multifinance payment names none.
 */
export function PpobPickedBillDetailSheet(props: {
  inquiry: PpobPickedBillInquiry;
  product: PpobProductItemRM;
  texts: PpobPickedProductTexts;
  /**
   * Called with the language that the amount rows hand to their head, so the months follow that
   * language and not one chosen here.
   */
  period: (languageCode: string) => string;
  /**
   * When false, the operatorCode key is left out of the event altogether instead of being sent as
   * undefined.
   */
  sendsOperatorCode: boolean;
}) {
  const { inquiry, product } = props;
  // Three sets of texts meet in the rows: the general labels, those shared by picked-product
  // pages, and the page's own service and product names.
  const texts = useWalletTexts(ppobTexts);
  const own = useWalletTexts(ppobPickedProductTexts);
  const page = useWalletTexts(props.texts);
  const purchase = useController(PpobPurchaseController);
  return (
    <BillPaymentConfirmSheet
      total={inquiry.totalAmount}
      onPay={(account, pin) =>
        purchase.add({
          type: 'commitPurchase',
          account,
          ppobType: product.type,
          productId: product.id,
          productAmount: String(inquiry.amount),
          productFee: String(inquiry.fee),
          customerNumber: inquiry.customerNumber,
          vellumixPin: pin,
          inquiryId: inquiry.inquiryId,
          ...(props.sendsOperatorCode ? { operatorCode: product.id } : {}),
        })
      }
      rows={
        <PpobAmountDetailRows
          amount={inquiry.amount}
          fee={inquiry.fee}
          totalAmount={inquiry.totalAmount}
          head={(language) => (
            <>
              <VxDetailRow label={texts.serviceType} value={page.service} />
              <VxDetailRow label={own.name} value={inquiry.customerName} />
              <VxDetailRow label={page.productLabel} value={product.label} />
              <VxDetailRow
                label={own.customerId}
                value={inquiry.customerNumber}
                testID="ppob-detail-customer-number"
              />
              <VxDetailRow
                label={own.monthBill}
                value={props.period(language)}
                testID="ppob-detail-month-bill"
              />
            </>
          )}
        />
      }
    />
  );
}
