/*
 * Shows a water bill and offers its payment by filling the shared bill sheet with this service's
 * own rows. The sheet gets the inquiry's answer, the identifiers for the payment and a function
 * that builds the head rows in the language it is given. The location's description is displayed
 * while its code goes into the payment, so both have to come from the record the inquiry was sent
 * for.
 */
import { pdamPeriodText } from '../../../core/format/bill-months';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxDetailRow } from '../../../core/ui/vx-detail-row';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobPdamOperatorRM, PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobType } from '../data/ppob-type';
import { PpobBillDetailSheet } from '../widgets/ppob-bill-detail-sheet';
import { ppobTexts } from '../widgets/ppob-texts';
import { ppobPdamTexts } from './ppob-pdam-texts';

export interface PpobPdamDetailSheetProps {
  readonly product: PpobProductItemRM;
  /**
   * The type argument ties the answer to water bills, so that data.blth, the source of the month
   * row, can be read without a check.
   */
  readonly pdam: PpobInquiryAnswer<'pdam'>;
  /** The location the inquiry was sent for. */
  readonly pdamOperator: PpobPdamOperatorRM;
}

/** A water bill: whose, where, which months, what it costs; and its payment. */
export function PpobPdamDetailSheet({ product, pdam, pdamOperator }: PpobPdamDetailSheetProps) {
  const texts = useWalletTexts(ppobTexts);
  const own = useWalletTexts(ppobPdamTexts);
  return (
    <PpobBillDetailSheet
      inquiry={pdam}
      payment={{ ppobType: PpobType.pdam, productId: product.id, operatorCode: pdamOperator.code }}
      head={(language) => (
        <>
          <VxDetailRow label={texts.serviceType} value="PDAM" />
          <VxDetailRow label={texts.name} value={pdam.customerName} />
          <VxDetailRow
            label={own.location}
            value={pdamOperator.description}
            testID="ppob-detail-location"
          />
          <VxDetailRow
            label={own.pdamNumber}
            value={pdam.customerNumber}
            testID="ppob-detail-customer-number"
          />
          <VxDetailRow
            label={texts.monthBill}
            value={pdamPeriodText(pdam.data.blth, language)}
            testID="ppob-detail-month-bill"
          />
        </>
      )}
    />
  );
}
