import { useController } from '../../../../src/core/controller';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobTempPreferences } from '../data/ppob-temp-preferences';
import { PpobType } from '../data/ppob-type';
import { BillPaymentConfirmSheet } from './bill-payment-confirm-sheet';
import { PpobAmountDetailRows } from './ppob-amount-detail-rows';
import { ppobTexts } from './ppob-texts';

export interface PpobPhoneCreditDetailSheetProps {
  readonly inquiry: PpobInquiryAnswer<'mobile'>;
  readonly product: PpobProductItemRM;
}

/** What a phone credit or data package costs, and its payment. */
export function PpobPhoneCreditDetailSheet({ inquiry, product }: PpobPhoneCreditDetailSheetProps) {
  const texts = useWalletTexts(ppobTexts);
  const purchase = useController(PpobPurchaseController);
  return (
    <BillPaymentConfirmSheet
      total={inquiry.totalAmount}
      onPay={(account, pin) => {
        PpobTempPreferences.saveOperatorCode(product.operator);
        purchase.add({
          type: 'commitPurchase',
          account,
          ppobType: PpobType.mobile,
          productId: inquiry.productId,
          productAmount: String(inquiry.amount),
          productFee: String(inquiry.fee),
          customerNumber: inquiry.customerNumber,
          vellumixPin: pin,
          inquiryId: inquiry.inquiryId,
        });
      }}
      rows={
        <PpobAmountDetailRows
          amount={inquiry.amount}
          fee={inquiry.fee}
          totalAmount={inquiry.totalAmount}
          head={() => (
            <>
              <VxDetailRow label={texts.serviceType} value={inquiry.label} />
              <VxDetailRow
                label={texts.customerNumber}
                value={`+${toInternationalPhone(inquiry.customerNumber)}`}
                testID="ppob-detail-customer-number"
              />
            </>
          )}
        />
      }
    />
  );
}
