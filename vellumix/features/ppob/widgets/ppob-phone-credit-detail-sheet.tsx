/*
 * Fills the shared bill sheet for the mobile category, which covers credit and data packages
 * alike. The amounts, number and product id come from the answered inquiry; the chosen product
 * supplies just its operator code, saved as the PIN is handed over and before the payment event
 * goes out.
 */
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobTempPreferences } from '../data/ppob-temp-preferences';
import { PpobType } from '../data/ppob-type';
import { PpobBillDetailSheet } from './ppob-bill-detail-sheet';
import { ppobTexts } from './ppob-texts';

export interface PpobPhoneCreditDetailSheetProps {
  readonly inquiry: PpobInquiryAnswer<'mobile'>;
  readonly product: PpobProductItemRM;
}

/** What a phone credit or data package costs, and its payment. */
export function PpobPhoneCreditDetailSheet({ inquiry, product }: PpobPhoneCreditDetailSheetProps) {
  const texts = useWalletTexts(ppobTexts);
  // `payment` leaves out `productAmount`, so the inquiry's amount stands. The sheet spreads
  // `payment` last, and an amount given here would replace it.
  return (
    <PpobBillDetailSheet
      inquiry={inquiry}
      payment={{ ppobType: PpobType.mobile, productId: inquiry.productId }}
      beforePay={() => PpobTempPreferences.saveOperatorCode(product.operator)}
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
  );
}
