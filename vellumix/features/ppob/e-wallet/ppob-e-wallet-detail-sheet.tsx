/*
 * Turns the answer of an inquiry and the chosen product into the bill a member sees before paying.
 * The layout and the payment itself belong to the shared bill sheet; this component gives it the
 * rows for its head, the product values for the payment, and a step to run beforehand that stores
 * details of the purchase.
 */
import { groupDigits } from '../../../core/format/group-digits';
import { toInternationalPhone } from '../../../core/format/phone-formats';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobTempPreferences } from '../data/ppob-temp-preferences';
import { operatorDisplayName } from '../widgets/operator-logo';
import { PpobBillDetailSheet } from '../widgets/ppob-bill-detail-sheet';
import { ppobPhoneFieldTexts } from '../widgets/ppob-phone-field-texts';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobEWalletTexts } from './ppob-e-wallet-texts';

export interface PpobEWalletDetailSheetProps {
  readonly inquiry: PpobInquiryAnswer<'ewallet'>;
  readonly product: PpobProductItemRM;
  /**
   * Decides both the label and the form of the customer number: grouped digits for a card, a plus
   * and the international number for a wallet.
   */
  readonly isEMoney: boolean;
}

/** What an e-wallet or e-money top-up costs, and its payment. */
export function PpobEWalletDetailSheet({
  inquiry,
  product,
  isEMoney,
}: PpobEWalletDetailSheetProps) {
  const texts = useWalletTexts(ppobTexts);
  const own = useWalletTexts(ppobEWalletTexts);
  const phone = useWalletTexts(ppobPhoneFieldTexts);
  return (
    <PpobBillDetailSheet
      inquiry={inquiry}
      payment={{
        ppobType: product.type,
        productId: product.id,
        openPayment: product.openPayment,
      }}
      beforePay={() => {
        PpobTempPreferences.saveCustomerName(inquiry.customerName);
        PpobTempPreferences.saveOperatorCode(product.operator);
        // An open product has no fixed value, so its amount comes from the inquiry; otherwise the
        // product's own nominal counts. A fixed product of 50000 is stored as "50000", while an
        // open one with an inquiry amount of 10000 is stored as "10000".
        PpobTempPreferences.saveEWalletNominal(
          String(product.openPayment ? inquiry.data.data.amount : product.nominal),
        );
      }}
      head={() => (
        <>
          <VxDetailRow
            label={texts.serviceType}
            value={`Top Up ${operatorDisplayName(product.operator)}`}
          />
          {/* A card is not a phone: its number is shown as printed on it. */}
          <VxDetailRow
            label={isEMoney ? own.cardNumber : phone.phoneNumber}
            value={
              isEMoney
                ? groupDigits(inquiry.customerNumber)
                : `+${toInternationalPhone(inquiry.customerNumber)}`
            }
            testID="ppob-detail-customer-number"
          />
          <VxDetailRow label={own.name} value={inquiry.customerName} />
        </>
      )}
    />
  );
}
