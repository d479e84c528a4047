/*
 * Fills the common bill sheet for a game top-up from a single inquiry answer, handing over the
 * payment values as an object and the top rows as a render function.
 */
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import { PpobType } from '../data/ppob-type';
import { PpobBillDetailSheet } from '../widgets/ppob-bill-detail-sheet';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobGameTexts } from './ppob-game-texts';

/** What a game top-up costs, and its payment with the inquiry's reference. */
export function PpobGameDetailSheet({ inquiry }: { inquiry: PpobInquiryAnswer<'game_topup'> }) {
  // The service type label comes from the shared texts, the rest from the game's own.
  const texts = useWalletTexts(ppobTexts);
  const own = useWalletTexts(ppobGameTexts);
  // The amount to pay is the inquiry's total as a string, so 15000 is passed on as "15000".
  return (
    <PpobBillDetailSheet
      inquiry={inquiry}
      payment={{
        ppobType: PpobType.game,
        productId: inquiry.productId,
        productAmount: String(inquiry.totalAmount),
        referenceNumber: inquiry.data.referenceNo,
      }}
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
  );
}
