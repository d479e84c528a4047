/*
 * Lays out the rows of a BPJS inquiry answer and gives the shared bill sheet what it needs to pay
 * it. `PpobBillDetailSheet` receives the answer, the payment's type and product id, a step for
 * before the payment, and a function that draws the head rows. The month count is derived from
 * `periode` by `bpjsMonthCount`, while the other values are shown as they came.
 */
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobTempPreferences } from '../data/ppob-temp-preferences';
import { PpobType } from '../data/ppob-type';
import { PpobBillDetailSheet } from '../widgets/ppob-bill-detail-sheet';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobPostpaidTexts } from './ppob-postpaid-texts';
import { bpjsMonthCount } from './ppob-postpaid-rules';

export interface PpobBpjsDetailSheetProps {
  /**
   * The type argument fixes the shape of `inquiry.data`, which is what gives the rows their
   * `vaCount` and `periode`.
   */
  readonly inquiry: PpobInquiryAnswer<'bpjs_kesehatan'>;
  /**
   * Supplies the payment's product id; the rows are drawn from the inquiry alone.
   */
  readonly product: PpobProductItemRM;
}

/** A BPJS contribution: who, how many participants and months, what it costs; its payment. */
export function PpobBpjsDetailSheet({ inquiry, product }: PpobBpjsDetailSheetProps) {
  const texts = useWalletTexts(ppobPostpaidTexts);
  const shared = useWalletTexts(ppobTexts);
  // `beforePay` is passed as a callback, so merely opening the sheet does not store the customer's
  // name.
  return (
    <PpobBillDetailSheet
      inquiry={inquiry}
      payment={{ ppobType: PpobType.bpjs, productId: product.id }}
      beforePay={() => PpobTempPreferences.saveCustomerName(inquiry.customerName)}
      head={() => (
        <>
          <VxDetailRow label={shared.serviceType} value={texts.bpjs} />
          <VxDetailRow label={shared.name} value={inquiry.customerName} />
          <VxDetailRow
            label={texts.bpjsNumber}
            value={inquiry.customerNumber}
            testID="ppob-detail-customer-number"
          />
          <VxDetailRow
            label={texts.totalParticipant}
            value={inquiry.data.vaCount}
            testID="ppob-bpjs-detail-participants"
          />
          <VxDetailRow
            label={texts.totalMonth}
            value={bpjsMonthCount(inquiry.data.periode)}
            testID="ppob-bpjs-detail-months"
          />
        </>
      )}
    />
  );
}
