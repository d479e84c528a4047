/*
 * Fits a multifinance inquiry into the shared picked-bill sheet, supplying its texts and turning
 * off the operator code. The period is passed as a function of the language, so the sheet can ask
 * for the due date's month in the language it draws in.
 */
import { multifinancePeriodText } from '../../../core/format/bill-months';
import type { PpobInquiryAnswer } from '../data/ppob-answer-records';
import type { PpobProductItemRM } from '../data/ppob-catalogue-records';
import { PpobPickedBillDetailSheet } from '../picked-product/ppob-picked-bill-detail-sheet';
import { ppobMultifinanceTexts } from './ppob-multifinance-texts';

/** An instalment, billed for the month of its due date. */
export function PpobMultifinanceDetailSheet(props: {
  inquiry: PpobInquiryAnswer<'multi'>;
  product: PpobProductItemRM;
}) {
  const { inquiry } = props;
  return (
    <PpobPickedBillDetailSheet
      inquiry={inquiry}
      product={props.product}
      texts={ppobMultifinanceTexts}
      period={(language) => multifinancePeriodText(inquiry.data.lastPaidDuedate, language)}
      sendsOperatorCode={false}
    />
  );
}
