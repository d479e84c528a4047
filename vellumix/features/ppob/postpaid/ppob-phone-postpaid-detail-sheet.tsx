/*
 * Lays out the rows of a postpaid phone inquiry and gives the shared bill sheet what it needs to
 * pay the bill. Phone number and billing months are formatted for display, whereas the customer
 * name appears as it came. The months also depend on the language, which the shared sheet passes
 * to `head` when it draws the rows.
 */
import { phonePostpaidPeriodText } from '../../../core/format/bill-months';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobTempPreferences } from '../data/ppob-temp-preferences';
import { PpobType } from '../data/ppob-type';
import { PpobBillDetailSheet } from '../widgets/ppob-bill-detail-sheet';
import { ppobPhoneFieldTexts } from '../widgets/ppob-phone-field-texts';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobPostpaidTexts } from './ppob-postpaid-texts';

export interface PpobPhonePostpaidDetailSheetProps {
  /**
   * The type argument fixes the shape of `inquiry.data`, from which the month row takes
   * `billPeriode`.
   */
  readonly inquiry: PpobInquiryAnswer<'mobile_postpaid'>;
  /**
   * Gives the payment its product id and `beforePay` the operator code to store.
   */
  readonly product: PpobProductItemRM;
}

/** A postpaid phone bill: whose, which months, what it costs; its payment. */
export function PpobPhonePostpaidDetailSheet({
  inquiry,
  product,
}: PpobPhonePostpaidDetailSheetProps) {
  const texts = useWalletTexts(ppobPostpaidTexts);
  const shared = useWalletTexts(ppobTexts);
  const phoneTexts = useWalletTexts(ppobPhoneFieldTexts);
  // The plus sign is added here for display, so the inquiry's own number stays unchanged. Saving
  // the operator code sits in a callback, so drawing the sheet stores nothing.
  return (
    <PpobBillDetailSheet
      inquiry={inquiry}
      payment={{ ppobType: PpobType.mobilePostpaid, productId: product.id }}
      beforePay={() => PpobTempPreferences.saveOperatorCode(product.operator)}
      head={(language) => (
        <>
          <VxDetailRow label={shared.serviceType} value={texts.phonePostpaid} />
          <VxDetailRow label={shared.name} value={inquiry.customerName} />
          <VxDetailRow
            label={phoneTexts.phoneNumber}
            value={`+${toInternationalPhone(inquiry.customerNumber)}`}
            testID="ppob-detail-customer-number"
          />
          <VxDetailRow
            label={shared.monthBill}
            value={phonePostpaidPeriodText(inquiry.data.billPeriode, language)}
            testID="ppob-detail-month-bill"
          />
        </>
      )}
    />
  );
}
