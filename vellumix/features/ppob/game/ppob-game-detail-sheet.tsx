import { useController } from '../../../../src/core/controller';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import { PpobPurchaseController } from '../controllers/ppob-purchase-controller';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import { PpobType } from '../data/ppob-type';
import { BillPaymentConfirmSheet } from '../widgets/bill-payment-confirm-sheet';
import { PpobAmountDetailRows } from '../widgets/ppob-amount-detail-rows';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobGameTexts } from './ppob-game-texts';

/** What a game top-up costs, and its payment with the inquiry's reference. */
export function PpobGameDetailSheet({ inquiry }: { inquiry: PpobInquiryAnswer<'game_topup'> }) {
  const texts = useWalletTexts(ppobTexts);
  const own = useWalletTexts(ppobGameTexts);
  const purchase = useController(PpobPurchaseController);
  return (
    <BillPaymentConfirmSheet
      total={inquiry.totalAmount}
      onPay={(account, pin) =>
        purchase.add({
          type: 'commitPurchase',
          account,
          ppobType: PpobType.game,
          productId: inquiry.productId,
          productAmount: String(inquiry.totalAmount),
          productFee: String(inquiry.fee),
          customerNumber: inquiry.customerNumber,
          vellumixPin: pin,
          inquiryId: inquiry.inquiryId,
          referenceNumber: inquiry.data.referenceNo,
        })
      }
      rows={
        <PpobAmountDetailRows
          amount={inquiry.amount}
          fee={inquiry.fee}
          totalAmount={inquiry.totalAmount}
          head={() => (
            <>
              <VxDetailRow label={texts.serviceType} value={own.topUpGame} />
              <VxDetailRow
                label={own.userId}
                value={inquiry.customerNumber}
                testID="ppob-detail-customer-number"
              />
            </>
          )}
        />
      }
    />
  );
}
